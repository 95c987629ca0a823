import type { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import type { AuthRepository } from '#/domain/auth/repository/auth_repository'
import type { CacheRepository } from '#/domain/cache/repository/cache_repository'
import type { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { AccessGroupsSetAccessGroupsEvent } from '#/presentation/common/blocs/access_groups/access_groups_event'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'

export interface NewsScreenBlocHelperDependencies {
  readonly cache: CacheRepository
  readonly articleDetails: ArticleDetailsRepository
  readonly auth: AuthRepository
  readonly accessGroups: AccessGroupsBloc
  readonly storage: SecureStorageService
  /**
   * Settles when the articles may be fetched: their requests, and the code of the article data
   * they bring in, would compete with the first view's pictures. At once when not given.
   */
  readonly articlesFrom?: () => Promise<void>
}

/** The offline news cache the news tab keeps for a visit without a network. */
export class NewsScreenBlocHelper {
  /** Articles the server refused to this login (a guest's tokens all count as one); the answer holds. */
  #refused = { login: '', ids: new Set<string>() }

  constructor(private readonly dependencies: NewsScreenBlocHelperDependencies) {}

  /**
   * Replaces the offline news cache with these cards, each with the language versions of its
   * article, fetched one after the other; an article that cannot be fetched is kept without
   * versions. Answers the cards built, also when the work ended early on an error.
   */
  async cacheNews(cards: readonly ArticleCardViewModel[]): Promise<ArticleCardViewModel[]> {
    const built: ArticleCardViewModel[] = []
    const { cache, articleDetails, storage, articlesFrom } = this.dependencies
    try {
      await articlesFrom?.()
      await this.#fillUserGroups()
      const login = `${await BlocHelper.isUserLogin(storage)} ${(await storage.getValue(SecureKeys.idToken)) ?? ''}`
      if (login !== this.#refused.login) this.#refused = { login, ids: new Set() }
      const refused = this.#refused.ids
      for (const card of cards) {
        const details = refused.has(card.id)
          ? undefined
          : await articleDetails.getData(card.id, false, card.organisation)
        // An article the server refuses (restricted, gone) is kept without versions, unreported,
        // and not asked again for this login.
        if (details?.kind === 'failure') {
          if (details.error.isRefusal) refused.add(card.id)
          else void SentryService.captureException(details.error)
        }
        const versions = details?.kind === 'success' ? details.data.versions : []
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
   * token, never from an article (whose groups say who may read it). A guest has none: the server
   * refuses to list them.
   */
  async #fillUserGroups(): Promise<void> {
    const { accessGroups, auth, storage } = this.dependencies
    if (accessGroups.state.accessGroups.length > 0) return
    if (!(await BlocHelper.isUserLogin(storage))) return
    const groups = await auth.accessGroupRefresh()
    if (groups.kind === 'success')
      accessGroups.add(new AccessGroupsSetAccessGroupsEvent({ accessGroups: groups.data }))
  }
}
