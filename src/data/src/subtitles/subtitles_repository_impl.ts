import type { Result } from '../../../domain/src/entity/result/result'
import type { SubtitleInfo } from '../../../domain/src/subtitles/entity/subtitle_info'
import type { SubtitlesRemoteDataSource } from './subtitles_remote_data_source'

export class SubtitlesRepositoryImpl {
  constructor(private readonly dataSource: SubtitlesRemoteDataSource) {}

  getSubtitles(url: string): Promise<Result<SubtitleInfo[]>> {
    return this.dataSource.getSubtitles(url)
  }
}
