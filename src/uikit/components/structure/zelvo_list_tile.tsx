/*
 * Draws one option as a button, with a check mark when the caller says it is selected. The tile
 * keeps no selection itself; it joins the caller's action to the close function of the surrounding
 * dialog.
 */
import { useCloseDialog } from '#/uikit/components/dialogs/dialog_scope'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import './structure.css'

export interface ZelvoListTileProps {
  title: string
  isSelected: boolean
  onTap: () => void
}

/** A row of an option list; a tap chooses it and closes the dialog that holds the list. */
export function ZelvoListTile({ title, isSelected, onTap }: ZelvoListTileProps) {
  const closeDialog = useCloseDialog()
  return (
    <button
      type="button"
      className="zelvo-list-tile"
      aria-pressed={isSelected}
      onClick={() => {
        // Runs before the close and is not awaited; if it throws, `closeDialog` is not reached.
        onTap()
        closeDialog()
      }}
    >
      <span className="zelvo-list-tile__leading">
        {isSelected ? <ZelvoIcon icon={ZelvoIcons.check} size={24} color="onSurface" /> : null}
      </span>
      <ZelvoFormattedText text={title} style={{ color: 'onSurface', fontSize: 14, fontWeight: 500 }} />
    </button>
  )
}
