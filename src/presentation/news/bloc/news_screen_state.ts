/*
 * Holds the four states the news screen draws. The screen tells them apart with instanceof and
 * starts from the loader, so loading needs no branch of its own.
 */
import { valueRecord } from '#/base/record/value_record'
import type { NewsScreenViewModel } from '#/presentation/news/view_models/news_screen_view_model'

export class NewsScreenLoadingState extends valueRecord<object>('NewsScreenState.loading', {}) {}

export interface NewsScreenLoadedStateFields {
  newsScreenViewModel: NewsScreenViewModel
  /** A guest: the screen shows the login strip. */
  showLoginDialog: boolean
}

/**
 * The only state that carries a list: the contribution button, the selected article and the
 * requests for more pages all depend on it.
 */
export class NewsScreenLoadedState extends valueRecord<NewsScreenLoadedStateFields>(
  'NewsScreenState.loaded',
  { newsScreenViewModel: 'value', showLoginDialog: 'value' },
) {}

export class NewsScreenErrorState extends valueRecord<{ errorMessage: string }>('NewsScreenState.error', {
  errorMessage: 'value',
}) {}

export class NewsScreenUnConnectedState extends valueRecord<object>('NewsScreenState.unConnected', {}) {}

export type NewsScreenState =
  NewsScreenLoadingState | NewsScreenLoadedState | NewsScreenErrorState | NewsScreenUnConnectedState
