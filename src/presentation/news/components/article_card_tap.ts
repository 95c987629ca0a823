import { useBloc } from '#/base/bloc/bloc_provider'
import { TapManager } from '#/presentation/common/helpers/tap_manager'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { SelectArticleNewsEvent } from '#/presentation/news/bloc/news_screen_event'
import { ArticleDetailsRoute } from '#/presentation/router/page_route_info'
import { ArticleDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { useViewContext } from '#/uikit/view_context/view_context'

export interface ArticleToOpen {
  id: string
  organisation: string
  versionId: string
  isDownloaded: boolean
}

/**
 * The tap of a card: on a tablet it picks the article of the pane beside the list, on a phone it
 * opens the article page. The guard drops taps while one runs and shortly after; the page is pushed,
 * not awaited, so the guard is free again while the article is open.
 */
export function useArticleCardTap(): (article: ArticleToOpen) => void {
  const { isTabletDevice } = useViewContext()
  const router = useRouter()
  const bloc = useBloc(NewsScreenBloc)
  return (article) => {
    void TapManager._instance.handleTap(() => {
      if (isTabletDevice) bloc.add(new SelectArticleNewsEvent({ id: article.id }))
      else router.push(new ArticleDetailsRoute(ArticleDetailsRouteArgs.of(article)))
    })
  }
}
