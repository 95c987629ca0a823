/*
 * Forwards the address to the repository as given; it must already be absolute, since nothing here
 * resolves or checks it.
 */
import type { Result } from '#/domain/entity/result/result'
import type { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import type { SubtitlesRepository } from '#/domain/subtitles/repository/subtitles_repository'

export class GetSubtitlesUseCase {
  constructor(private readonly repository: SubtitlesRepository) {}

  call(url: string): Promise<Result<readonly SubtitleInfo[]>> {
    return this.repository.getSubtitles(url)
  }
}
