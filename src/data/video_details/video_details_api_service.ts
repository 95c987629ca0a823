/*
 * Describes the requests for a video, a series playlist and recommendations: path, headers, query
 * and the decoder that turns the body into DTOs. Sending is left to ApiClient, and turning DTOs
 * into entities to the data source that calls these methods.
 */
import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody, recordListBody } from '#/data/client/body_decoder'
import { pathSegment } from '#/data/client/path_segment'
import { VideoDetailsDto } from './dto/video_details_dto'
import { VideoSeriesItemDto } from './dto/video_series_item_dto'
import { VideoSeriesPlaylistDto } from './dto/video_series_playlist_dto'

/**
 * One object shared by the three requests, so it must not be changed by any of them.
 */
const acceptJson = { accept: 'application/json' }

/** How many recommendations one request asks for. */
export const recommendationsSize = 10

export class VideoDetailsApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): VideoDetailsApiService {
    return new VideoDetailsApiService(client)
  }

  /** Throws before sending when the organisation or the id is no valid path segment. */
  getVideoDetails(
    organisation: string,
    id: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<VideoDetailsDto>> {
    // Encoding keeps each value within its own segment: the id "v01/x?y" is sent as "v01%2Fx%3Fy".
    // A refused value throws directly from this method rather than rejecting a promise, so the
    // call belongs inside the callback given to guardApiCall.
    return this.client.send({
      path: `/articles/${pathSegment(organisation)}/${pathSegment(id)}`,
      headers: acceptJson,
      decode: recordBody((json) => VideoDetailsDto.fromJson(json)),
      signal,
    })
  }

  /** Throws before sending when the series id is no valid path segment. */
  getVideoSeriesPlaylist(
    language: string,
    seriesId: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<VideoSeriesPlaylistDto>> {
    // The language travels as a query parameter, so only the series id has to be a valid path
    // segment.
    return this.client.send({
      path: `series/${pathSegment(seriesId)}`,
      headers: acceptJson,
      query: { language },
      decode: recordBody((json) => VideoSeriesPlaylistDto.fromJson(json)),
      signal,
    })
  }

  getRecommendedVideos(
    id: string,
    language: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<VideoSeriesItemDto[]>> {
    // The id goes into the query and may be empty. The parameters are sent in the order written
    // here, and the tests compare that order.
    return this.client.send({
      path: 'recommendations/zelvo',
      headers: acceptJson,
      query: {
        id,
        language,
        size: recommendationsSize,
        item_types: 'news,publication',
        has_video: true,
        reorder: true,
      },
      decode: recordListBody((json) => VideoSeriesItemDto.fromJson(json)),
      signal,
    })
  }
}
