import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FileStore } from '#/platform/files'
import { fromPathSegment, joinPath } from '#/platform/files/document_path'
import { DownloadType } from '#/presentation/common/enums/download_type'
import type { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { userFolder } from '#/presentation/common/services/downloader/downloader_task_manager'
import { removeDownload } from './stored_downloads'

export interface InterruptedDownload {
  readonly id: string
  readonly downloadType: DownloadType
}

/**
 * No transfer goes on across a restart. The items whose files were still on their way when the
 * previous run ended, and that were not stored complete, lose their folder and their stored
 * details here, so that nothing half-downloaded stays; the caller tells each one as a failure.
 */
export async function clearInterruptedDownloads(
  service: DownloaderService,
  downloads: DownloadsRepository,
  files: FileStore,
  downloadFolder: string,
): Promise<InterruptedDownload[]> {
  await service.leftoversCleared
  const parent = joinPath(await files.documentsDirectory(), userFolder, downloadFolder)
  const folders = new Set(
    service.interruptedTasks
      .map((task) => task.savedDir)
      .filter((folder) => folder.startsWith(`${parent}/`) && !folder.slice(parent.length + 1).includes('/')),
  )
  const interrupted: InterruptedDownload[] = []
  for (const folder of folders) {
    const id = fromPathSegment(folder.slice(parent.length + 1))
    const video = await downloads.getDownloadedVideo(id)
    if (video.kind === 'success' && video.data.filesInfo) continue
    // A video's details are stored before its files are asked for, an article only once complete.
    if (video.kind === 'failure' && (await downloads.getDownloadedArticle(id)).kind === 'success') continue
    const downloadType = video.kind === 'success' ? DownloadType.video : DownloadType.article
    await removeDownload(service, downloads, id, downloadType, folder)
    interrupted.push({ id, downloadType })
  }
  return interrupted
}
