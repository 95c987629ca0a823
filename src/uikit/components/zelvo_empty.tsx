import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { HeightBox } from './gaps'
import { ZelvoIcon } from './zelvo_icon'
import { ZelvoText } from './zelvo_text'
import './list_states.css'

export interface ZelvoEmptyProps {
  emptyText: string
  searchEmptyText: string
  isSearching: boolean
}

/** What an empty list shows, or a search that found nothing. */
export function ZelvoEmpty({ emptyText, searchEmptyText, isSearching }: ZelvoEmptyProps) {
  const { isLightMode } = useViewContext()
  const color = isLightMode ? 'primary' : 'onSurface'
  return (
    <div className="zelvo-empty">
      <ZelvoIcon
        icon={isSearching ? ZelvoIcons.searchOff : ZelvoIcons.contentPasteOff}
        size={48}
        color={color}
      />
      <HeightBox height={8} />
      <ZelvoText
        text={isSearching ? searchEmptyText : emptyText}
        type={TextStyleType.body}
        color={color}
        textAlign="center"
      />
    </div>
  )
}

/** The empty state as the rest of a scrolling list: it fills the remaining space and does not scroll itself. */
export function ZelvoSliverEmpty(props: ZelvoEmptyProps) {
  return (
    <div className="zelvo-sliver-empty">
      <ZelvoEmpty {...props} />
    </div>
  )
}
