/*
 * Defines the states between which the article details bloc moves: it starts in loading, and a
 * load that is still wanted ends in one of the other four. The name given to valueRecord opens a
 * state's text form, which tests compare.
 */
import { valueRecord } from '#/base/record/value_record'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'

/**
 * A load with showLoading false skips this state, so the previous one stays until the answer
 * arrives.
 */
export class ArticleDetailsScreenLoadingStateImpl extends valueRecord<object>(
  'ArticleDetailsScreenState.loading',
  {},
) {}

export class ArticleDetailsScreenLoadedStateImpl extends valueRecord<{
  viewModel: ArticleDetailsScreenViewModel
}>('ArticleDetailsScreenState.loaded', { viewModel: 'value' }) {}

export class ArticleDetailsScreenErrorStateImpl extends valueRecord<{ errorMessage: string }>(
  'ArticleDetailsScreenState.error',
  { errorMessage: 'value' },
) {}

export class ArticleDetailsScreenUnConnectedStateImpl extends valueRecord<object>(
  'ArticleDetailsScreenState.unConnected',
  {},
) {}

export class ArticleDetailsScreenAccessRestrictedStateImpl extends valueRecord<object>(
  'ArticleDetailsScreenState.accessRestricted',
  {},
) {}

export type ArticleDetailsScreenState =
  | ArticleDetailsScreenLoadingStateImpl
  | ArticleDetailsScreenLoadedStateImpl
  | ArticleDetailsScreenErrorStateImpl
  | ArticleDetailsScreenUnConnectedStateImpl
  | ArticleDetailsScreenAccessRestrictedStateImpl
