/*
 * Defines what can be asked of or told to the downloader, each event a value record with its own
 * name, joined in the `DownloaderEvent` union. Except for the user change, every event carries a
 * `downloadType`, since videos and articles are tracked in separate lists.
 */
import { valueRecord } from '#/base/record/value_record'
import type { DownloadType } from '#/presentation/common/enums/download_type'
import type { VideoQuality } from '#/presentation/common/enums/video_quality'

export class StartDownloadDownloaderEvent extends valueRecord<{
  id: string
  /** The logged-in user's e-mail; a download without one is refused. */
  userId?: string
  organisation: string
  /** The download quality chosen in the profile. */
  videoQuality: VideoQuality
  downloadType: DownloadType
  onSuccess: () => void
}>('DownloaderEvent.startDownload', {
  id: 'value',
  userId: 'value',
  organisation: 'value',
  videoQuality: 'value',
  downloadType: 'value',
  onSuccess: 'value',
}) {}

/**
 * The id alone does not settle which task list is meant; `DownloaderTasks.ofItem` needs the kind
 * as well.
 */
export class CancelDownloadingDownloaderEvent extends valueRecord<{ id: string; downloadType: DownloadType }>(
  'DownloaderEvent.cancelDownloading',
  { id: 'value', downloadType: 'value' },
) {}

export class DeleteDownloadedFilesDownloaderEvent extends valueRecord<{
  id: string
  /**
   * May be absent when nobody is logged in; `storedFolderOf` then answers undefined without asking
   * the store.
   */
  userId?: string
  downloadType: DownloadType
}>('DownloaderEvent.deleteDownloadedFiles', { id: 'value', userId: 'value', downloadType: 'value' }) {}

export class DownloadingFailedDownloaderEvent extends valueRecord<{
  id: string
  downloadType: DownloadType
  errorMessage?: string
}>('DownloaderEvent.downloadingFailed', { id: 'value', downloadType: 'value', errorMessage: 'value' }) {}

/**
 * Carries no item id because `DownloaderTasks.recompute` works out the progress of one kind at a
 * time, for its running items together.
 */
export class UpdateDownloadProgressDownloaderEvent extends valueRecord<{ downloadType: DownloadType }>(
  'DownloaderEvent.updateDownloadProgress',
  { downloadType: 'value' },
) {}

/** The logged-in user changed: the state shows the new user's downloads of the run. */
export class UserChangedDownloaderEvent extends valueRecord<object>('DownloaderEvent.userChanged', {}) {}

export type DownloaderEvent =
  | StartDownloadDownloaderEvent
  | CancelDownloadingDownloaderEvent
  | DeleteDownloadedFilesDownloaderEvent
  | DownloadingFailedDownloaderEvent
  | UpdateDownloadProgressDownloaderEvent
  | UserChangedDownloaderEvent
