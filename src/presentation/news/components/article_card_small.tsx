import { memo } from 'react'
import { ArticleRowCard } from '#/presentation/common/components/article_card/article_row_card'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { useArticleCardTap } from './article_card_tap'

export interface ArticleCardSmallProps {
  card: ArticleCardViewModel
  isDownloading: boolean
  isDownloaded: boolean
  searchText: string
  /** Where the card is shown; it changes nothing it shows or does. */
  screen: ScreenName
}

/** A news row: the tap follows the tab's rule for a tablet's pane. */
export const ArticleCardSmall = memo(function ArticleCardSmall({
  screen: _screen,
  ...props
}: ArticleCardSmallProps) {
  return <ArticleRowCard {...props} onOpen={useArticleCardTap()} />
})
