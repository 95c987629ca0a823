/*
 * Draws a row of tab buttons from a list and reports a tap by its index. The bar holds no state: a
 * tap only calls `onTap`, so the highlight moves once the caller passes a new `currentIndex`.
 */
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import './structure.css'

export interface ZelvoBottomNavigationBarItem {
  icon: ZelvoIconData
  label: string
  /** Ignored by the bar, which marks its current index itself. */
  isSelected?: boolean
}

export interface ZelvoBottomNavigationBarProps {
  currentIndex: number
  onTap: (index: number) => void
  items: readonly ZelvoBottomNavigationBarItem[]
}

/** The tab bar; each item is a quarter of the screen wide, whatever the number of items. */
export function ZelvoBottomNavigationBar({ currentIndex, onTap, items }: ZelvoBottomNavigationBarProps) {
  return (
    <nav className="zelvo-bottom-bar">
      {items.map((item, index) => {
        // Selection is by position, so an index outside the list, such as -1, leaves all items at
        // half opacity with `aria-current` set to 'false'.
        const isSelected = index === currentIndex
        // The label is also the React key, so labels must differ within one bar.
        return (
          <button
            key={item.label}
            type="button"
            className="zelvo-bottom-bar__item"
            aria-current={isSelected ? 'page' : 'false'}
            onClick={() => onTap(index)}
          >
            <span className="zelvo-bottom-bar__content" style={{ opacity: isSelected ? 1 : 0.5 }}>
              <ZelvoIcon icon={item.icon} size={24} color="onPrimary" />
              <ZelvoText
                text={item.label}
                type={TextStyleType.body}
                fontSize="caption-small"
                color="onPrimary"
              />
            </span>
          </button>
        )
      })}
    </nav>
  )
}
