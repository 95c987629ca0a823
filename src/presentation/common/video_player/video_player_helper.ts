import type { Duration } from '#/base/record/duration'
import { SectionType } from '#/domain/shared/entity/section_type'
import type { GetSubtitlesUseCase } from '#/domain/subtitles/usecase/get_subtitles_use_case'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import { SubtitleInfoViewModel } from '#/presentation/common/view_models/subtitle_info_view_model'
import { SubtitlesLanguageViewModel } from '#/presentation/common/view_models/subtitles_language_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { SentryService } from '#/shared/services/sentry_service'

/** A cue as the player draws it. */
export interface PlayerSubtitleCue {
  readonly index: number
  readonly start: Duration
  readonly end: Duration
  readonly text: string
}

type SubtitledVideo = Pick<VideoDetailsViewModel, 'versions' | 'subtitles'>

/** Chooses and fetches the cues the player shows for a subtitle language. */
export class VideoPlayerHelper {
  constructor(private readonly getSubtitlesUseCase: GetSubtitlesUseCase) {}

  /**
   * The cues of `chosen`: the files of the video's versions in that language, else the cues the
   * video already holds in it (all there is offline, where the files are not asked for).
   * `onFetched` runs once the files were asked for.
   */
  async getSubtitles(
    interfaceLanguage: string,
    onFetched: () => void,
    chosen: SubtitlesLanguageCode | undefined,
    video: SubtitledVideo,
    { isConnected = true }: { isConnected?: boolean } = {},
  ): Promise<PlayerSubtitleCue[]> {
    const language = chosen ?? SubtitlesLanguageCode.byName(interfaceLanguage)
    if (language === undefined || language === SubtitlesLanguageCode.none) return []
    const code = language.name
    let entries: readonly SubtitlesLanguageViewModel[] = isConnected
      ? await this.#getAlternativeSubtitles(code, video, onFetched)
      : []
    if (entries.length === 0 && video.subtitles !== undefined && video.subtitles.length > 0)
      entries = video.subtitles
    return entries
      .filter((entry) => entry.languageCode === code)
      .flatMap((entry) => entry.subtitles)
      .map((cue) => ({ index: cue.index, start: cue.startTime, end: cue.endTime, text: cue.text }))
  }

  async #getAlternativeSubtitles(
    code: string,
    video: SubtitledVideo,
    onFetched: () => void,
  ): Promise<SubtitlesLanguageViewModel[]> {
    const result: SubtitlesLanguageViewModel[] = []
    for (const version of video.versions) {
      if (version.language !== code) continue
      for (const section of version.sections) {
        if (section.type !== SectionType.media) continue
        const address = section.subtitles?.translation ?? section.subtitles?.transcription
        if (address === undefined) continue
        try {
          const cues = await this.getSubtitlesUseCase.call(address)
          if (cues.kind === 'failure') {
            void SentryService.captureException(cues.error)
            continue
          }
          result.push(
            new SubtitlesLanguageViewModel({
              languageCode: code,
              subtitles: cues.data.map((cue) => SubtitleInfoViewModel.fromEntity(cue)),
            }),
          )
        } catch (error) {
          void SentryService.captureException(error, { stackTrace: (error as Error)?.stack })
        }
      }
    }
    onFetched()
    return result
  }
}

/**
 * The languages the subtitle picker offers: "none" and English always, then every language whose
 * version carries a translated file, in version order.
 */
export function subtitleLanguageChoices(
  video: Pick<VideoDetailsViewModel, 'versions'>,
): SubtitlesLanguageCode[] {
  const choices: SubtitlesLanguageCode[] = [SubtitlesLanguageCode.none, SubtitlesLanguageCode.en]
  for (const version of video.versions) {
    const translated = version.sections.some(
      (section) => section.type === SectionType.media && section.subtitles?.translation !== undefined,
    )
    const code = translated
      ? SubtitlesLanguageCode.values.find((member) => member.name === version.language)
      : undefined
    if (code === undefined) continue
    const at = choices.findIndex((choice) => choice.name === code.name)
    if (at >= 0) choices[at] = code
    else choices.push(code)
  }
  return choices
}

/** The text of the first cue that covers the position (both ends included); undefined for none. */
export function cueTextAt(
  cues: readonly PlayerSubtitleCue[],
  positionMicroseconds: number | undefined,
): string | undefined {
  if (positionMicroseconds === undefined) return undefined
  return cues.find(
    (cue) =>
      cue.start.inMicroseconds <= positionMicroseconds && positionMicroseconds <= cue.end.inMicroseconds,
  )?.text
}
