/*
 * Implements the domain's subtitles repository by delegating to the remote data source.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import type { SubtitleInfo } from '../../../domain/src/subtitles/entity/subtitle_info'
import { SubtitlesRepository } from '../../../domain/src/subtitles/repository/subtitles_repository'
import type { SubtitlesRemoteDataSource } from './subtitles_remote_data_source'

export class SubtitlesRepositoryImpl extends SubtitlesRepository {
  constructor(private readonly dataSource: SubtitlesRemoteDataSource) {
    super()
  }

  /**
   * The promise is handed on untouched, so a failure result reaches the caller just as the data
   * source built it.
   */
  getSubtitles(url: string): Promise<Result<SubtitleInfo[]>> {
    return this.dataSource.getSubtitles(url)
  }
}
