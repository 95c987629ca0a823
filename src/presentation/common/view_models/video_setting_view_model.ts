import { valueRecord } from '#/base/record/value_record'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import { defaultVideoQuality, VideoQuality } from '#/presentation/common/enums/video_quality'

export interface VideoSettingViewModelFields {
  downloadQuality: VideoQuality
  subtitlesLanguage?: SubtitlesLanguageCode
  fullScreen: boolean
}

export interface VideoSettingJson {
  downloadQuality: string
  subtitlesLanguage: string | null
  fullScreen: boolean
}

/** The member named by a stored text; a missing or unknown name is refused with the supported names. */
function decodeMember<M extends { readonly name: string }>(
  members: { readonly values: readonly M[] },
  value: unknown,
): M {
  const supported = members.values.map((member) => member.name).join(', ')
  if (value === undefined || value === null) {
    throw new RangeError(`A value must be provided. Supported values: ${supported}`)
  }
  const member = members.values.find((candidate) => candidate.name === value)
  if (member === undefined)
    throw new RangeError(`\`${String(value)}\` is not one of the supported values: ${supported}`)
  return member
}

/** The user's video preferences, stored as JSON under "video_setting". */
export class VideoSettingViewModel extends valueRecord<VideoSettingViewModelFields>('VideoSettingViewModel', {
  downloadQuality: 'value',
  subtitlesLanguage: 'value',
  fullScreen: 'value',
}) {
  static readonly defaultSettings = new VideoSettingViewModel({
    downloadQuality: defaultVideoQuality,
    fullScreen: false,
  })

  /** Throws on a missing or unknown quality, an unknown subtitle language or a non-boolean full-screen flag. */
  static fromJson(json: { readonly [key: string]: unknown }): VideoSettingViewModel {
    const fullScreen = json.fullScreen ?? false
    if (typeof fullScreen !== 'boolean') {
      throw new TypeError(`"fullScreen" must be a boolean, not ${JSON.stringify(fullScreen)}`)
    }
    const subtitles = json.subtitlesLanguage
    return new VideoSettingViewModel({
      downloadQuality: decodeMember(VideoQuality, json.downloadQuality),
      subtitlesLanguage:
        subtitles === undefined || subtitles === null
          ? undefined
          : decodeMember(SubtitlesLanguageCode, subtitles),
      fullScreen,
    })
  }

  toJson(): VideoSettingJson {
    return {
      downloadQuality: this.downloadQuality.name,
      subtitlesLanguage: this.subtitlesLanguage?.name ?? null,
      fullScreen: this.fullScreen,
    }
  }

  /** Quality and full screen given as undefined keep their value; subtitles given as undefined are switched off. */
  override copyWith(changes: Partial<VideoSettingViewModelFields>): this {
    const { downloadQuality = this.downloadQuality, fullScreen = this.fullScreen } = changes
    return super.copyWith({ ...changes, downloadQuality, fullScreen })
  }
}
