import { valueRecord } from '#/base/record/value_record'

/** The items, articles and videos alike, whose download was asked for and is being prepared. */
export class DownloaderLoadingLoadingState extends valueRecord<{ loadingVideoIds: readonly string[] }>(
  'DownloaderLoadingState.loading',
  { loadingVideoIds: 'value' },
) {}

export type DownloaderLoadingState = DownloaderLoadingLoadingState
