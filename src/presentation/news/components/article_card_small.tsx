import { useId } from 'react'
import { ArticleCardImage } from '#/presentation/common/components/article_card/article_card_image'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { ZelvoArticleCardInfo } from '#/uikit/components/app_bar/zelvo_article_card_info'
import { useArticleCardTap } from './article_card_tap'
import './news_cards.css'

export interface ArticleCardSmallProps {
  card: ArticleCardViewModel
  isDownloading: boolean
  isDownloaded: boolean
  searchText: string
  /** Where the card is shown; it changes nothing it shows or does. */
  screen: ScreenName
}

/** One 88 px row: the picture at the start, the title beside it. */
export function ArticleCardSmall({ card, isDownloading, isDownloaded, searchText }: ArticleCardSmallProps) {
  const tap = useArticleCardTap()
  const titleId = useId()
  return (
    <button
      type="button"
      className="news-card news-card--small"
      aria-labelledby={titleId}
      onClick={() =>
        tap({ id: card.id, organisation: card.organisation, versionId: card.versionId, isDownloaded })
      }
    >
      <div className="news-card__thumb">
        <ArticleCardImage
          id={card.id}
          imageUrl={card.imageUrl}
          imagePath={card.imagePath ?? ''}
          organisation={card.organisation}
          isDownloading={isDownloading}
          isDownloaded={isDownloaded}
        />
      </div>
      <div id={titleId} className="news-card__title">
        <ZelvoArticleCardInfo title={card.title} searchText={searchText} />
      </div>
    </button>
  )
}
