import { useDynamicFonts } from '#/uikit/theme/dynamic_fonts'
import { useElementHeight } from '#/uikit/theme/use_element_height'
import { ZelvoWordSearch } from './zelvo_word_search'
import './app_bar.css'

/** The title block of a small article card: as many lines as the cell's height allows. */
export function ZelvoArticleCardInfo({ title, searchText }: { title: string; searchText: string }) {
  const fonts = useDynamicFonts()
  const [ref, height] = useElementHeight<HTMLDivElement>()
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
