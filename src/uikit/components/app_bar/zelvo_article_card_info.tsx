import { useDynamicFonts } from '#/uikit/theme/dynamic_fonts'
import { useSharedHeight } from '#/uikit/theme/use_shared_height'
import { ZelvoWordSearch } from './zelvo_word_search'
import './app_bar.css'

/**
 * The title block of a small article card: as many lines as the cell's height allows. Every card's
 * cell has the same height, so one measurement serves them all.
 */
export function ZelvoArticleCardInfo({ title, searchText }: { title: string; searchText: string }) {
  const fonts = useDynamicFonts()
  const [ref, height] = useSharedHeight<HTMLDivElement>('article-card-title')
  return (
    <div className="zelvo-article-card-info">
      <div ref={ref} className="zelvo-article-card-info__title">
        <ZelvoWordSearch
          text={title}
          searchText={searchText}
          fontSize="caption-x-large"
          lineHeight={fonts.kFontHeightCaptionXLarge}
          textAlign="start"
          overflow="ellipsis"
          maxLines={fonts.kMaxLineCaptionLarge(height ?? Number.POSITIVE_INFINITY)}
        />
      </div>
    </div>
  )
}
