/*
 * Defines the requests that the video settings bloc accepts, each a record with a name and its
 * fields. One asks for a read and three change a single setting; the bloc picks its handler by the
 * event's class.
 */
import { valueRecord } from '#/base/record/value_record'
import type { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import type { VideoQuality } from '#/presentation/common/enums/video_quality'
import type { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'

export interface GetVideoSettingEventFields {
  /**
   * Called with the settings in use after the read, which are the defaults when reading failed.
   */
  onSuccess?: (settings: VideoSettingViewModel) => void
}

export class GetVideoSettingEvent extends valueRecord<GetVideoSettingEventFields>(
  'VideoSettingEvent.getData',
  {
    onSuccess: 'value',
  },
) {}

export interface SetSubtitlesLanguageEventFields {
  /** Absent: no language chosen. */
  subtitlesLanguage?: SubtitlesLanguageCode
  /**
   * Called only after the write succeeded, not when it failed or was dropped.
   */
  onSuccess?: (settings: VideoSettingViewModel) => void
}

export class SetSubtitlesLanguageEvent extends valueRecord<SetSubtitlesLanguageEventFields>(
  'VideoSettingEvent.setSubtitlesLanguage',
  { subtitlesLanguage: 'value', onSuccess: 'value' },
) {}

export interface SetDownloadQualityEventFields {
  downloadQuality: VideoQuality
}

export class SetDownloadQualityEvent extends valueRecord<SetDownloadQualityEventFields>(
  'VideoSettingEvent.setDownloadQuality',
  { downloadQuality: 'value' },
) {}

export interface SetFullScreenEventFields {
  /**
   * Kept in memory for the running player; a value equal to the current one has no effect.
   */
  fullScreen: boolean
}

export class SetFullScreenEvent extends valueRecord<SetFullScreenEventFields>(
  'VideoSettingEvent.setFullScreen',
  {
    fullScreen: 'value',
  },
) {}

export type VideoSettingEvent =
  GetVideoSettingEvent | SetSubtitlesLanguageEvent | SetDownloadQualityEvent | SetFullScreenEvent
