/*
 * Answers a request for videos by packing separate arguments into the one query object that the
 * remote data source takes, and hands back that source's result unchanged.
 */
import type { Result } from '#/domain/entity/result/result'
import type { Videos } from '#/domain/videos/entity/videos'
import { type VideoListOptions, VideosRepository } from '#/domain/videos/repository/videos_repository'
import type { VideosRemoteDataSource } from './videos_remote_data_source'

export class VideosRepositoryImpl extends VideosRepository {
  constructor(private readonly remoteDataSource: VideosRemoteDataSource) {
    super()
  }

  getData(
    language: string,
    queryOperator: string,
    sortBy: string,
    options: VideoListOptions = {},
  ): Promise<Result<Videos>> {
    // `??` replaces only a missing `page`, giving 0; a missing `query` is passed on as undefined.
    return this.remoteDataSource.getVideosData({
      language,
      queryOperator,
      sortBy,
      page: options.page ?? 0,
      query: options.query,
    })
  }
}
