import { valueRecord } from '#/base/record/value_record'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

export interface MyLibraryScreenViewModelFields {
  downloadedVideos: readonly VideoDetailsViewModel[]
  downloadedArticles: readonly ArticleDetailsScreenViewModel[]
  /** The text of the search that produced the lists; empty after a plain load. */
  searchText: string
  /** Whose items these are. */
  userId: string
}

export class MyLibraryScreenViewModel extends valueRecord<MyLibraryScreenViewModelFields>(
  'MyLibraryScreenViewModel',
  { downloadedVideos: 'value', downloadedArticles: 'value', searchText: 'value', userId: 'value' },
) {}
