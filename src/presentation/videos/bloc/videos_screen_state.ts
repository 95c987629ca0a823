import { valueRecord } from '#/base/record/value_record'
import type { VideosScreenViewModel } from '#/presentation/videos/view_models/videos_screen_view_model'

export class VideosScreenLoadingState extends valueRecord<object>('VideosScreenState.loading', {}) {}

export class VideosScreenUnconnectedState extends valueRecord<object>('VideosScreenState.unConnected', {}) {}

export interface VideosScreenLoadedStateFields {
  videosScreenViewModel: VideosScreenViewModel
  /** No user is logged in: the list shows the login strip. */
  showLoginDialog: boolean
}

export class VideosScreenLoadedState extends valueRecord<VideosScreenLoadedStateFields>(
  'VideosScreenState.loaded',
  {
    videosScreenViewModel: 'value',
    showLoginDialog: 'value',
  },
) {}

export class VideosScreenErrorState extends valueRecord<{ errorMessage: string }>('VideosScreenState.error', {
  errorMessage: 'value',
}) {}

export type VideosScreenState =
  VideosScreenLoadingState | VideosScreenUnconnectedState | VideosScreenLoadedState | VideosScreenErrorState
