import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FileStore } from '#/platform/files'
import { DownloadType } from '#/presentation/common/enums/download_type'
import type { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import {
  type DownloadOwner,
  downloadsDirectory,
  ownerOfFolder,
} from '#/presentation/common/services/downloader/downloader_task_manager'
import { removeDownload } from './stored_downloads'

export interface InterruptedDownload extends DownloadOwner {
  readonly downloadType: DownloadType
}

/**
 * No transfer goes on across a restart. The items whose files were still on their way when the
 * previous run ended, and that were not stored complete, lose their folder and their stored
 * details here, so that nothing half-downloaded stays; the caller tells each one as a failure.
 * Only a plain item folder whose name says whose download it holds is ever deleted.
 */
export async function clearInterruptedDownloads(
  service: DownloaderService,
  downloads: DownloadsRepository,
  files: FileStore,
): Promise<InterruptedDownload[]> {
  await service.leftoversCleared
  const directory = await downloadsDirectory(files)
  const folders = new Map<string, DownloadOwner>()
  for (const { savedDir } of service.interruptedTasks) {
    const owner = ownerOfFolder(directory, savedDir)
    if (owner) folders.set(savedDir, owner)
  }
  const interrupted: InterruptedDownload[] = []
  for (const [folder, { userId, itemId }] of folders) {
    const video = await downloads.getDownloadedVideo(itemId, userId)
    if (video.kind === 'success' && video.data.filesInfo) continue
    // A video's details are stored before its files are asked for, an article only once complete.
    if (video.kind === 'failure' && (await downloads.getDownloadedArticle(itemId, userId)).kind === 'success')
      continue
    const downloadType = video.kind === 'success' ? DownloadType.video : DownloadType.article
    await removeDownload(service, downloads, itemId, userId, downloadType, folder)
    interrupted.push({ userId, itemId, downloadType })
  }
  return interrupted
}
