import { valueRecord } from '#/base/record/value_record'
import type { News } from '#/domain/news/entity/news'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

export interface NewsScreenViewModelFields {
  totalItems: number
  /** 0 for lists from the news cache. */
  totalPages: number
  filter: FilterViewModel
  items: readonly ArticleCardViewModel[]
  /** The last page loaded; the first is 0. */
  page: number
  searchedText: string
  isSearchStarted: boolean
  /** The list came from the server. */
  hasInternetConnection: boolean
  /** The article of the tablet pane. */
  selectedArticleId: string
}

export class NewsScreenViewModel extends valueRecord<NewsScreenViewModelFields>('NewsScreenViewModel', {
  totalItems: 'value',
  totalPages: 'value',
  filter: 'value',
  items: 'value',
  page: 'value',
  searchedText: 'value',
  isSearchStarted: 'value',
  hasInternetConnection: 'value',
  selectedArticleId: 'value',
}) {
  static create(
    fields: Pick<NewsScreenViewModelFields, 'totalItems' | 'totalPages' | 'filter' | 'items'> &
      Partial<NewsScreenViewModelFields>,
  ): NewsScreenViewModel {
    return new NewsScreenViewModel({
      page: 0,
      searchedText: '',
      isSearchStarted: false,
      hasInternetConnection: false,
      selectedArticleId: '',
      ...fields,
    })
  }

  static fromEntity(news: News): NewsScreenViewModel {
    return NewsScreenViewModel.create({
      totalItems: news.totalItems,
      totalPages: news.totalPages,
      filter: FilterViewModel.defaultFilter,
      items: news.items.map((item) => ArticleCardViewModel.fromEntity(item)),
    })
  }

  /**
   * Another page exists after the last one loaded. Pages count from 0 and `totalPages` is their
   * number, so the last page is `totalPages - 1`; a cached list (0 pages) has none.
   */
  get hasMorePages(): boolean {
    return this.page + 1 < this.totalPages
  }
}
