import { ZelvoListTile } from './zelvo_list_tile'

export interface ZelvoOptionPickerDialogProps<T> {
  items: readonly T[]
  selectedItem?: T
  labelOf: (item: T) => string
  /** The identity that finds the current choice among the items. */
  keyOf: (item: T) => string | number
  onSelected: (item: T) => void
}

/** A list of options with a check mark at the current one, shown inside a dialog. */
export function ZelvoOptionPickerDialog<T>({
  items,
  selectedItem,
  labelOf,
  keyOf,
  onSelected,
}: ZelvoOptionPickerDialogProps<T>) {
  const selectedKey = selectedItem === undefined ? undefined : keyOf(selectedItem)
  return (
    <div className="zelvo-column">
      {items.map((item, index) => (
        <ZelvoListTile
          // Two options may share a key; their place keeps them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          title={labelOf(item)}
          isSelected={selectedKey !== undefined && keyOf(item) === selectedKey}
          onTap={() => onSelected(item)}
        />
      ))}
    </div>
  )
}
