/*
 * Defines the six states of the video page as record classes, each under its own tag, joined in
 * one union. Consumers narrow it by class: VideoActionBar checks for VideoDetailsLoadedState
 * before it reads the view model, which no other state carries.
 */
import { valueRecord } from '#/base/record/value_record'
import type { VideoDetailsScreenViewModel } from '#/presentation/video_details/view_models/video_details_screen_view_model'

export class VideoDetailsLoadingState extends valueRecord<object>('VideoDetailsState.loading', {}) {}

export class VideoDetailsLoadedState extends valueRecord<{
  videoDetailsScreenViewModel: VideoDetailsScreenViewModel
}>('VideoDetailsState.loaded', { videoDetailsScreenViewModel: 'value' }) {}

export class VideoDetailsErrorState extends valueRecord<{ errorMessage: string }>('VideoDetailsState.error', {
  errorMessage: 'value',
}) {}

export class VideoDetailsUnConnectedState extends valueRecord<object>('VideoDetailsState.unConnected', {}) {}

/**
 * Has the same field as VideoDetailsErrorState, so the class or tag, not the shape, tells a
 * warning from an error.
 */
export class VideoDetailsWarningState extends valueRecord<{ errorMessage: string }>(
  'VideoDetailsState.warning',
  {
    errorMessage: 'value',
  },
) {}

export class VideoDetailsAccessRestrictedState extends valueRecord<{ isUserAuthenticatied: boolean }>(
  'VideoDetailsState.accessRestricted',
  { isUserAuthenticatied: 'value' },
) {}

export type VideoDetailsState =
  | VideoDetailsLoadingState
  | VideoDetailsLoadedState
  | VideoDetailsErrorState
  | VideoDetailsUnConnectedState
  | VideoDetailsWarningState
  | VideoDetailsAccessRestrictedState
