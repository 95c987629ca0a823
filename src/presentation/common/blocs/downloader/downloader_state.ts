import { valueRecord } from '#/base/record/value_record'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

export interface DownloaderListsFields {
  /** The videos started in this run, downloading or downloaded. */
  downloadVideos: readonly VideoDetailsViewModel[]
  downloadArticles: readonly ArticleDetailsScreenViewModel[]
}

export class DownloaderInitialState extends valueRecord<object>('DownloaderState.initial', {}) {}

export class DownloaderDownloadingState extends valueRecord<DownloaderListsFields>(
  'DownloaderState.downloading',
  { downloadVideos: 'value', downloadArticles: 'value' },
) {}

export class DownloaderLoadedState extends valueRecord<DownloaderListsFields>('DownloaderState.loaded', {
  downloadVideos: 'value',
  downloadArticles: 'value',
}) {}

/**
 * The download of `itemId` failed; `storageFull` when the device had no room for it. The other
 * items keep going, so the state carries their lists as the busy states do.
 */
export class DownloaderErrorState extends valueRecord<
  DownloaderListsFields & { itemId: string; storageFull?: boolean }
>('DownloaderState.error', {
  itemId: 'value',
  storageFull: 'value',
  downloadVideos: 'value',
  downloadArticles: 'value',
}) {}

export type DownloaderState =
  DownloaderInitialState | DownloaderDownloadingState | DownloaderLoadedState | DownloaderErrorState
