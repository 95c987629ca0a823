import type { CacheRepository } from '#/domain/cache/repository/cache_repository'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { SecureStorageService } from '#/shared/services/secure_storage_service'

/**
 * The image cache over the given records, for views that show cached pictures outside the app: its
 * downloads and files stay in memory and the network counts as there.
 */
export async function cachingBlocOn(repository: CacheRepository): Promise<CachingBloc> {
  const engine = new MemoryDownloadEngine()
  const files = new MemoryFileStore()
  const downloader = new DownloaderService(engine, files)
  await downloader.initialize()
  return new CachingBloc(
    downloader,
    new DownloaderTaskManager(engine, files, () => downloader.leftoversCleared),
    repository,
    new SecureStorageService(new MemorySecureStore()),
    files,
    { isConnected: async () => true },
  )
}
