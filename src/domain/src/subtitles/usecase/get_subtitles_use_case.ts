/*
 * Hands a subtitle address to the injected repository and returns its promise unchanged, adding no
 * check, cache or error handling.
 */
import type { Result } from '../../entity/result/result'
import type { SubtitleInfo } from '../entity/subtitle_info'
import type { SubtitlesRepository } from '../repository/subtitles_repository'

export class GetSubtitlesUseCase {
  constructor(private readonly repository: SubtitlesRepository) {}

  call(url: string): Promise<Result<readonly SubtitleInfo[]>> {
    return this.repository.getSubtitles(url)
  }
}
