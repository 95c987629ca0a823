import {
  DownloaderDownloadingState,
  DownloaderErrorState,
  DownloaderLoadedState,
  type DownloaderState,
} from '#/presentation/common/blocs/downloader/downloader_state'
import {
  MyLibraryScreenLoadedState,
  type MyLibraryScreenState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { DownloadType } from '#/presentation/common/enums/download_type'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

export type DownloadFace = 'download' | 'preparing' | 'downloading' | 'done' | 'error'

/** The state tests of one item's download button. */
export class DownloadButtonHelper {
  constructor(
    readonly downloadType: DownloadType,
    readonly id: string,
    readonly organisation = '',
  ) {}

  /** The other items go on while one item's failure is shown, so the error state lists them too. */
  #listed(state: DownloaderState): readonly (VideoDetailsViewModel | ArticleDetailsScreenViewModel)[] {
    if (
      !(
        state instanceof DownloaderDownloadingState ||
        state instanceof DownloaderLoadedState ||
        state instanceof DownloaderErrorState
      )
    )
      return []
    const items = this.downloadType === DownloadType.video ? state.downloadVideos : state.downloadArticles
    return items.filter((item) => item.id === this.id)
  }

  isDownloadedInMyLibrary(state: MyLibraryScreenState): boolean {
    if (!(state instanceof MyLibraryScreenLoadedState)) return false
    const { downloadedVideos, downloadedArticles } = state.viewModel
    const items = this.downloadType === DownloadType.video ? downloadedVideos : downloadedArticles
    return items.some((item) => item.id === this.id)
  }

  isDownloadingDownloaderBloc(state: DownloaderState): boolean {
    return this.#listed(state).some((item) => item.isDownloading)
  }

  isDownloadedDownloaderBloc(state: DownloaderState): boolean {
    return this.#listed(state).some((item) => item.isDownloaded)
  }

  isLoadingDownloaderBloc(state: DownloaderState): boolean {
    return this.#listed(state).length > 0
  }

  getDownloadProgress(state: DownloaderState): number {
    return this.#listed(state)[0]?.downloadProgress ?? 0
  }

  /**
   * The face shown: the library's record wins; a failure shows on its own item only; otherwise
   * the downloader's flags, then the preparing spinner for an asked download.
   */
  face(
    library: MyLibraryScreenState,
    downloader: DownloaderState,
    loadingIds: readonly string[],
  ): DownloadFace {
    if (this.isDownloadedInMyLibrary(library)) return 'done'
    if (downloader instanceof DownloaderErrorState && downloader.itemId === this.id) return 'error'
    if (this.isDownloadingDownloaderBloc(downloader)) return 'downloading'
    if (this.isDownloadedDownloaderBloc(downloader)) return 'done'
    if (this.isLoadingDownloaderBloc(downloader) || loadingIds.includes(this.id)) return 'preparing'
    return 'download'
  }
}

/** The per cent shown: cut to a whole number. */
export const progressText = (progress: number) => `${Math.trunc(progress)}%`
