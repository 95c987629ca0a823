import { useBloc } from '#/base/bloc/bloc_provider'
import {
  type ArticleToOpen,
  useOpenArticlePage,
} from '#/presentation/common/components/article_card/open_article_page'
import { TapManager } from '#/presentation/common/helpers/tap_manager'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { SelectArticleNewsEvent } from '#/presentation/news/bloc/news_screen_event'
import { useViewContext } from '#/uikit/view_context/view_context'

/**
 * The tap of a news card: on a tablet it picks the article of the pane beside the list, on a phone
 * it opens the article page.
 */
export function useArticleCardTap(): (article: ArticleToOpen) => void {
  const { isTabletDevice } = useViewContext()
  const openPage = useOpenArticlePage()
  const bloc = useBloc(NewsScreenBloc)
  return (article) => {
    if (!isTabletDevice) return openPage(article)
    void TapManager._instance.handleTap(() => bloc.add(new SelectArticleNewsEvent({ id: article.id })))
  }
}
