import type { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import type { AuthRepository } from '#/domain/auth/repository/auth_repository'
import type { CacheRepository } from '#/domain/cache/repository/cache_repository'
import type { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { AccessGroupsSetAccessGroupsEvent } from '#/presentation/common/blocs/access_groups/access_groups_event'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import { SentryService } from '#/shared/services/sentry_service'

export interface NewsScreenBlocHelperDependencies {
  readonly cache: CacheRepository
  readonly articleDetails: ArticleDetailsRepository
  readonly auth: AuthRepository
  readonly accessGroups: AccessGroupsBloc
}

/** The offline news cache the news tab keeps for a visit without a network. */
export class NewsScreenBlocHelper {
  constructor(private readonly dependencies: NewsScreenBlocHelperDependencies) {}

  /**
   * Replaces the offline news cache with these cards, each with the language versions of its
   * article, fetched one after the other; an article that cannot be fetched is kept without
   * versions. Answers the cards built, also when the work ended early on an error.
   */
  async cacheNews(cards: readonly ArticleCardViewModel[]): Promise<ArticleCardViewModel[]> {
    const built: ArticleCardViewModel[] = []
    const { cache, articleDetails } = this.dependencies
    try {
      await this.#fillUserGroups()
      for (const card of cards) {
        const details = await articleDetails.getData(card.id, false, card.organisation)
        if (details.kind === 'failure') void SentryService.captureException(details.error)
        const versions = details.kind === 'success' ? details.data.versions : []
        built.push(
          card.copyWith({ versions: versions.map((version) => VersionsViewModel.fromEntity(version)) }),
        )
      }
      const stored = await cache.storeNewsCache(built.map((card) => card.toEntity()))
      if (stored.kind === 'failure') void SentryService.captureException(stored.error)
    } catch (error) {
      void SentryService.captureException(error)
    }
    return built
  }

  /**
   * The contribution button reads these groups as the user's, so they come from the user's own
   * token, never from an article (whose groups say who may read it).
   */
  async #fillUserGroups(): Promise<void> {
    const { accessGroups, auth } = this.dependencies
    if (accessGroups.state.accessGroups.length > 0) return
    const groups = await auth.accessGroupRefresh()
    if (groups.kind === 'success')
      accessGroups.add(new AccessGroupsSetAccessGroupsEvent({ accessGroups: groups.data }))
  }
}
