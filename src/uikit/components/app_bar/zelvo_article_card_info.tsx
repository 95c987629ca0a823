import { useDynamicFonts } from '#/uikit/theme/dynamic_fonts'
import { useElementHeight } from '#/uikit/theme/use_element_height'
import { ZelvoWordSearch } from './zelvo_word_search'

/** The title block of a small article card: as many lines as the cell's height allows. */
export function ZelvoArticleCardInfo({ title, searchText }: { title: string; searchText: string }) {
  const fonts = useDynamicFonts()
  const [ref, height] = useElementHeight<HTMLDivElement>()
  return (
    <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 8, display: 'flex' }}>
      <div ref={ref} style={{ flex: 1, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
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
