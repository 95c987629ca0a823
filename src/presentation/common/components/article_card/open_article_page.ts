import { TapManager } from '#/presentation/common/helpers/tap_manager'
import { ArticleDetailsRoute } from '#/presentation/router/page_route_info'
import { ArticleDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'

export interface ArticleToOpen {
  id: string
  organisation: string
  versionId: string
  isDownloaded: boolean
}

/**
 * Opens the article page from a card. The guard drops taps while one runs and shortly after; the
 * page is pushed, not awaited, so the guard is free again while the article is open.
 */
export function useOpenArticlePage(): (article: ArticleToOpen) => void {
  const router = useRouter()
  return (article) => {
    void TapManager._instance.handleTap(() => {
      router.push(new ArticleDetailsRoute(ArticleDetailsRouteArgs.of(article)))
    })
  }
}
