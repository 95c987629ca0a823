/*
 * Draws an article as one wide button, with its picture and its title, in which the search text is
 * passed along for display. A click anywhere on the row hands the article's ids and its download
 * flag to `onOpen`; the row does not navigate itself.
 */
import { useId } from 'react'
import { ArticleCardImage } from '#/presentation/common/components/article_card/article_card_image'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { ZelvoArticleCardInfo } from '#/uikit/components/app_bar/zelvo_article_card_info'
import type { ArticleToOpen } from './open_article_page'
import './article_card.css'

export interface ArticleRowCardProps {
  card: ArticleCardViewModel
  isDownloading: boolean
  isDownloaded: boolean
  searchText: string
  onOpen: (article: ArticleToOpen) => void
}

/** One 88 px row: the picture at the start, the title beside it. */
export function ArticleRowCard({
  card,
  isDownloading,
  isDownloaded,
  searchText,
  onOpen,
}: ArticleRowCardProps) {
  // Each row needs its own id, as many rows share a page. Through it the button takes its
  // accessible name from the title alone, without the picture or the progress indicator.
  const titleId = useId()
  return (
    <button
      type="button"
      className="zelvo-article-card zelvo-article-card--row"
      aria-labelledby={titleId}
      onClick={() =>
        onOpen({ id: card.id, organisation: card.organisation, versionId: card.versionId, isDownloaded })
      }
    >
      <div className="zelvo-article-card__thumb">
        <ArticleCardImage
          id={card.id}
          imageUrl={card.imageUrl}
          imagePath={card.imagePath ?? ''}
          organisation={card.organisation}
          isDownloading={isDownloading}
          isDownloaded={isDownloaded}
        />
      </div>
      <div id={titleId} className="zelvo-article-card__title">
        <ZelvoArticleCardInfo title={card.title} searchText={searchText} />
      </div>
    </button>
  )
}
