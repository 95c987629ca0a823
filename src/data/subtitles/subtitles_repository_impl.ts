/*
 * Implements the domain's subtitles repository on top of the remote data source.
 */
import type { Result } from '#/domain/entity/result/result'
import type { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import { SubtitlesRepository } from '#/domain/subtitles/repository/subtitles_repository'
import type { SubtitlesRemoteDataSource } from './subtitles_remote_data_source'

export class SubtitlesRepositoryImpl extends SubtitlesRepository {
  constructor(private readonly dataSource: SubtitlesRemoteDataSource) {
    super()
  }

  /**
   * Adds no handling of its own: connection and decoding errors already arrive as failure results
   * from the data source.
   */
  getSubtitles(url: string): Promise<Result<SubtitleInfo[]>> {
    return this.dataSource.getSubtitles(url)
  }
}
