import { memo, useId } from 'react'
import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import { toPresentMode } from '#/presentation/common/helpers/date_time_extensions'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { ZelvoWordSearch } from '#/uikit/components/app_bar/zelvo_word_search'
import { ZelvoOrganisation } from '#/uikit/components/images/zelvo_organisation'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { useDynamicFonts } from '#/uikit/theme/dynamic_fonts'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { useArticleCardTap } from './article_card_tap'
import '#/presentation/common/components/article_card/article_card.css'
import './news_cards.css'

export interface ArticleCardLargeProps {
  card: ArticleCardViewModel
  isSelected: boolean
  showDescription: boolean
  /** Highlighted in the title. */
  searchText: string
  /** Where the card is shown; it changes nothing it shows or does. */
  screen: ScreenName
}

/**
 * A card with the picture on top, the title, the lead on request, the publisher and the date.
 * Memoised, like the row card: the list redraws its rows on every scroll frame, a card only when
 * its own card or flags change.
 */
export const ArticleCardLarge = memo(function ArticleCardLarge({
  card,
  isSelected,
  showDescription,
  searchText,
}: ArticleCardLargeProps) {
  const context = useViewContext()
  const fonts = useDynamicFonts()
  const tap = useArticleCardTap()
  const titleId = useId()
  const selected = context.isTabletDevice && isSelected
  return (
    <button
      type="button"
      className={`zelvo-article-card zelvo-news-card--large${selected ? ' zelvo-news-card--selected' : ''}`}
      aria-labelledby={titleId}
      aria-current={selected ? 'true' : undefined}
      onClick={() =>
        tap({
          id: card.id,
          organisation: card.organisation,
          versionId: card.lastVersionId,
          isDownloaded: false,
        })
      }
    >
      <div className="zelvo-news-card__picture">
        <ZelvoCashedImage
          id={card.id}
          width={900}
          imageUrl={card.imageUrl}
          organisation={card.organisation}
          isLargeImage
          keepAspectRatio
          useResizedUrl
          fit="contain"
        />
      </div>
      <div className="zelvo-news-card__body">
        <span id={titleId}>
          <ZelvoWordSearch
            text={card.title}
            searchText={searchText}
            fontSize={fonts.kFontSizeBodySmall}
            textAlign="start"
          />
        </span>
        {showDescription && card.description !== '' ? (
          <ZelvoText
            text={card.description}
            type={TextStyleType.body}
            fontSize={fonts.kFontSizeCaptionLarge}
          />
        ) : null}
        <div className="zelvo-news-card__info">
          <ZelvoOrganisation organisation={card.organisation} size={20} />
          <ZelvoText
            text={card.publicationDate ? toPresentMode(card.publicationDate, context) : ''}
            type={TextStyleType.body}
            fontSize={fonts.kFontSizeCaptionLarge}
            textAlign="end"
          />
        </div>
      </div>
    </button>
  )
})
