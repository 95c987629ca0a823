/*
 * Defines what the video settings bloc can show: nothing read yet, settings loaded, or an error.
 */
import { valueRecord } from '#/base/record/value_record'
import type { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'

export class VideoSettingInitialState extends valueRecord<object>('VideoSettingState.initial', {}) {}

export class VideoSettingLoadedState extends valueRecord<{ videoSetting: VideoSettingViewModel }>(
  'VideoSettingState.loaded',
  { videoSetting: 'value' },
) {}

/**
 * Carries only the message. After a failed read a loaded state follows; after a failed write none
 * does.
 */
export class VideoSettingErrorState extends valueRecord<{ errorMessage: string }>('VideoSettingState.error', {
  errorMessage: 'value',
}) {}

export type VideoSettingState = VideoSettingInitialState | VideoSettingLoadedState | VideoSettingErrorState
