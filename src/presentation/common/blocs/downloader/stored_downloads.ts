import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FailureResult } from '#/domain/entity/result/failure_result'
import type { FileStore } from '#/platform/files'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { StringExtensions } from '#/presentation/common/helpers/string_extensions'
import type { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { SentryService } from '#/shared/services/sentry_service'

/** The item's folder goes with everything in it, then its stored record; a failed delete is reported. */
export async function removeDownload(
  service: DownloaderService,
  downloads: DownloadsRepository,
  id: string,
  downloadType: DownloadType,
  directory: string | undefined,
): Promise<void> {
  if (directory) await service.deleteFiles(directory)
  const deleted =
    downloadType === DownloadType.video
      ? await downloads.deleteVideoDetails(id)
      : await downloads.deleteArticle(id)
  if (deleted.kind === 'failure') await SentryService.captureException(deleted.error)
}

/**
 * Where the stored item's files are now (stored paths are re-based onto the current documents
 * directory): undefined when it has none, the failure when the store cannot say. A video is looked
 * up among the user's downloads only.
 */
export async function storedFolderOf(
  downloads: DownloadsRepository,
  files: FileStore,
  id: string,
  userId: string | undefined,
  downloadType: DownloadType,
): Promise<{ directory?: string } | FailureResult | undefined> {
  let directory: string | undefined
  if (downloadType === DownloadType.video) {
    if (!userId) return undefined
    const stored = await downloads.getDownloadedVideos(userId)
    if (stored.kind === 'failure') return stored.error
    directory = stored.data.find((video) => video.id === id)?.filesInfo?.directoryPath
  } else {
    const stored = await downloads.getDownloadedArticle(id)
    if (stored.kind === 'failure') return stored.error
    directory = stored.data.directoryPath
  }
  return { directory: directory ? await StringExtensions.updateBasePath(files, directory) : undefined }
}
