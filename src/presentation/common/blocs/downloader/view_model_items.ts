import { ArticleDetailsScreenViewModel } from '#/presentation/article_details/view_model/article_details_screen_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import type { DownloadItemFactory } from './download_items'

/** The downloader and the library hold the records the article and video pages show. */
export const viewModelItems: DownloadItemFactory = {
  video: (entity, language) => VideoDetailsViewModel.fromEntity(entity, language),
  article: (entity, language) => ArticleDetailsScreenViewModel.fromEntity(entity, language),
}
