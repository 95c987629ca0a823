import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FailureResult } from '#/domain/entity/result/failure_result'
import type { FileStore } from '#/platform/files'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { StringExtensions } from '#/presentation/common/helpers/string_extensions'
import type { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { SentryService } from '#/shared/services/sentry_service'

/**
 * The user's download of the item goes: its folder with everything in it, then its stored record;
 * another user's copy of the item is never touched. A failed delete is reported.
 */
export async function removeDownload(
  service: DownloaderService,
  downloads: DownloadsRepository,
  id: string,
  userId: string,
  downloadType: DownloadType,
  directory: string | undefined,
): Promise<void> {
  if (directory) await service.deleteFiles(directory)
  const deleted =
    downloadType === DownloadType.video
      ? await downloads.deleteVideoDetails(id, userId)
      : await downloads.deleteArticle(id, userId)
  if (deleted.kind === 'failure') await SentryService.captureException(deleted.error)
}

/**
 * Where the user's stored copy of the item keeps its files now (stored paths are re-based onto the
 * current documents directory): undefined when nobody is logged in, the failure when the store
 * cannot say.
 */
export async function storedFolderOf(
  downloads: DownloadsRepository,
  files: FileStore,
  id: string,
  userId: string | undefined,
  downloadType: DownloadType,
): Promise<{ directory?: string } | FailureResult | undefined> {
  if (!userId) return undefined
  let directory: string | undefined
  if (downloadType === DownloadType.video) {
    const stored = await downloads.getDownloadedVideo(id, userId)
    // A video's details are stored before its files, so the store may know no folder of it yet.
    directory = stored.kind === 'success' ? stored.data.filesInfo?.directoryPath : undefined
  } else {
    const stored = await downloads.getDownloadedArticle(id, userId)
    if (stored.kind === 'failure') return stored.error
    directory = stored.data.directoryPath
  }
  return { directory: directory ? await StringExtensions.updateBasePath(files, directory) : undefined }
}
