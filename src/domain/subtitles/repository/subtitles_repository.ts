import type { Result } from '#/domain/entity/result/result'
import type { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'

/** Subtitle files. */
export abstract class SubtitlesRepository {
  /**
   * The parsed cues of the file at this absolute address. A failed request and a file that cannot
   * be read are failures too: implementations catch every error, none rejects.
   */
  abstract getSubtitles(url: string): Promise<Result<readonly SubtitleInfo[]>>
}
