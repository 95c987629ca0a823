/*
 * Reads a series playlist together with the videos nested in it and converts both levels into
 * domain entities.
 */
import { field, jsonListOf, jsonRecord, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { VideoSeriesPlaylist } from '#/domain/video_details/entity/video_series_playlist'
import { VideoSeriesItemDto } from './video_series_item_dto'

/** The playlist of a series; its thumbnail is an image address, not a record. */
export interface VideoSeriesPlaylistDtoFields {
  id?: string
  title?: string
  organisation?: string
  thumbnail?: string
  description?: string
  author?: string
  /**
   * The one field with a default: a playlist without this key is read as having no videos, so
   * toEntity can map over it unchecked.
   */
  items: readonly VideoSeriesItemDto[]
}

export class VideoSeriesPlaylistDto extends jsonValueRecord<VideoSeriesPlaylistDtoFields>(
  'VideoSeriesPlaylistDto',
  {
    id: field('id', jsonText),
    title: field('title', jsonText),
    organisation: field('organisation', jsonText),
    thumbnail: field('thumbnail', jsonText),
    description: field('description', jsonText),
    author: field('author', jsonText),
    items: field('items', jsonListOf(jsonRecord((json) => VideoSeriesItemDto.fromJson(json))), []),
  },
) {
  toEntity(): VideoSeriesPlaylist {
    // The converted items must follow the spread. Both write the key "items" and the later one
    // wins, so in the other order the entity would receive the DTOs.
    return new VideoSeriesPlaylist({ ...this.toFields(), items: this.items.map((item) => item.toEntity()) })
  }
}
