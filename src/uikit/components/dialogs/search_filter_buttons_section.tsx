import { textClassName } from '#/uikit/components/text_style'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useDialogTitleColor } from './zelvo_dialog_base'
import './dialogs.css'
import '#/uikit/components/structure/structure.css'

export interface SearchFilterButtonsSectionProps {
  title: string
  items: readonly string[]
  selectedItem: string
  /** The index in `items` of the tapped option. */
  onSelected: (index: number) => void
}

/** A heading and a card of options with a check mark at the current one. */
export function SearchFilterButtonsSection({
  title,
  items,
  selectedItem,
  onSelected,
}: SearchFilterButtonsSectionProps) {
  const titleColor = useDialogTitleColor()
  return (
    <section className="zelvo-column">
      <ZelvoFormattedText
        className="zelvo-filter-section__title"
        text={title}
        style={{ fontSize: 16, fontWeight: 600, color: titleColor }}
      />
      <div className="zelvo-filter-section__rows">
        {items.map((item) => (
          <button
            key={item}
            type="button"
            aria-pressed={item === selectedItem}
            className="zelvo-list-tile"
            onClick={() => onSelected(items.indexOf(item))}
          >
            <span className="zelvo-list-tile__leading">
              {item === selectedItem ? <ZelvoIcon icon={ZelvoIcons.check} size={24} /> : null}
            </span>
            <span className={textClassName('regular14')}>{item}</span>
          </button>
        ))}
      </div>
    </section>
  )
}
