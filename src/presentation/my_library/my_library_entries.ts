import {
  DownloaderDownloadingState,
  type DownloaderState,
} from '#/presentation/common/blocs/downloader/downloader_state'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import type { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

/** One entry of the library list: a stored item, or one whose download still runs. */
export type MyLibraryItemModel =
  | { readonly kind: 'video'; readonly item: VideoDetailsViewModel; readonly isDownloading: boolean }
  | {
      readonly kind: 'article'
      readonly item: ArticleDetailsScreenViewModel
      readonly isDownloading: boolean
    }

/**
 * The stored articles, then the stored videos, then the items still being downloaded, which are
 * listed whatever the search text. A running download whose item is already stored is not listed
 * twice.
 */
export function buildEntries(
  viewModel: MyLibraryScreenViewModel,
  downloader: DownloaderState,
): MyLibraryItemModel[] {
  const entries: MyLibraryItemModel[] = [
    ...viewModel.downloadedArticles.map((item) => ({ kind: 'article' as const, item, isDownloading: false })),
    ...viewModel.downloadedVideos.map((item) => ({ kind: 'video' as const, item, isDownloading: false })),
  ]
  if (!(downloader instanceof DownloaderDownloadingState)) return entries
  const stored = new Set(entries.map((entry) => `${entry.kind}:${entry.item.id}`))
  for (const item of downloader.downloadArticles) {
    if (!item.isDownloaded && !stored.has(`article:${item.id}`))
      entries.push({ kind: 'article', item, isDownloading: true })
  }
  for (const item of downloader.downloadVideos) {
    if (!item.isDownloaded && !stored.has(`video:${item.id}`))
      entries.push({ kind: 'video', item, isDownloading: true })
  }
  return entries
}

/** Nothing stored and nothing on its way. */
export const isLibraryEmpty = (viewModel: MyLibraryScreenViewModel, downloader: DownloaderState) =>
  viewModel.downloadedVideos.length === 0 &&
  viewModel.downloadedArticles.length === 0 &&
  !(downloader instanceof DownloaderDownloadingState)
