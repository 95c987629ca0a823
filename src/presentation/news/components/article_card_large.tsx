import { memo } from 'react'
import { TextSection } from '#/presentation/common/components/sections/text_section'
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
  const selected = context.isTabletDevice && isSelected
  // The card is not one button: links of the lead must stay links. The title is the button, and
  // its overlay takes taps on the rest of the card.
  return (
    <div
      className={`zelvo-article-card zelvo-news-card--large${selected ? ' zelvo-news-card--selected' : ''}`}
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
        <button
          type="button"
          className="zelvo-news-card__open"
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
          <ZelvoWordSearch
            text={card.title}
            searchText={searchText}
            fontSize={fonts.kFontSizeBodySmall}
            textAlign="start"
          />
        </button>
        {showDescription && card.description !== '' ? (
          <div className="zelvo-news-card__description">
            <TextSection text={card.description} style={{ fontSize: fonts.kFontSizeCaptionLarge }} />
          </div>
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
    </div>
  )
})
