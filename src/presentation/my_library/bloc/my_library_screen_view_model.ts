import { valueRecord } from '#/base/record/value_record'
import type { DownloadArticle, DownloadVideo } from '#/presentation/common/blocs/downloader/download_items'

export interface MyLibraryScreenViewModelFields {
  downloadedVideos: readonly DownloadVideo[]
  downloadedArticles: readonly DownloadArticle[]
  /** The text of the search that produced the lists; empty after a plain load. */
  searchText: string
  /** Whose items these are. */
  userId: string
}

export class MyLibraryScreenViewModel extends valueRecord<MyLibraryScreenViewModelFields>(
  'MyLibraryScreenViewModel',
  { downloadedVideos: 'value', downloadedArticles: 'value', searchText: 'value', userId: 'value' },
) {}
