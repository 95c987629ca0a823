import { type ReactNode, useState } from 'react'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useElementHeight } from '#/uikit/theme/use_element_height'
import { useViewContext } from '#/uikit/view_context/view_context'
import './structure.css'

/** The collapsed height of the content. */
export const collapsedHeight = 90

/**
 * A block collapsed to 90 px with its lower half fading out, and a toggle to expand it. Content that is
 * no taller than the collapsed height anyway is shown plain, without the toggle.
 */
export function ZelvoExpander({ children, label }: { children: ReactNode; label?: string }) {
  const { localize } = useViewContext()
  const [isExpanded, setExpanded] = useState(false)
  const [measure, contentHeight] = useElementHeight<HTMLDivElement>()
  const showPlain = contentHeight !== undefined && contentHeight <= collapsedHeight
  if (showPlain) return <div ref={measure}>{children}</div>
  return (
    <div>
      <div className={isExpanded ? undefined : 'zelvo-expander__content--collapsed'}>
        {/* Measures the content itself, not the collapsed box around it. */}
        <div ref={measure}>{children}</div>
      </div>
      <button
        type="button"
        className="zelvo-expander__toggle"
        aria-expanded={isExpanded}
        aria-label={label ?? localize.showMoreLabel}
        onClick={() => setExpanded(!isExpanded)}
      >
        <ZelvoIcon
          icon={isExpanded ? ZelvoIcons.keyboardArrowUp : ZelvoIcons.keyboardArrowDown}
          size={24}
          color="icon"
        />
      </button>
    </div>
  )
}
