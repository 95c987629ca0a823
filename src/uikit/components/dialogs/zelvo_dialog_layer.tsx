import { useEffect, useRef, useSyncExternalStore } from 'react'
import { type DialogPresenter, dialogPresenter, type OpenDialog } from './dialog_presenter'
import { DialogCloseScope } from './dialog_scope'
import './dialogs.css'

/** One dialog in the top layer: the page behind is inert, focus stays inside, Escape closes it. */
function ModalDialog({ dialog }: { dialog: OpenDialog }) {
  const element = useRef<HTMLDialogElement>(null)
  useEffect(() => {
    const modal = element.current
    if (modal && !modal.open) modal.showModal()
    return () => modal?.close()
  }, [])
  return (
    <dialog
      ref={element}
      className="zelvo-modal"
      onCancel={(event) => {
        event.preventDefault()
        dialog.close()
      }}
    >
      <DialogCloseScope value={dialog.close}>{dialog.content}</DialogCloseScope>
    </dialog>
  )
}

/** Where dialogs appear: placed once inside the theme root, so they draw in its colours and direction. */
export function ZelvoDialogLayer({ presenter = dialogPresenter }: { presenter?: DialogPresenter }) {
  const open = useSyncExternalStore(
    (onChange) => presenter.subscribe(onChange),
    () => presenter.open,
  )
  return (
    <>
      {open.map((dialog) => (
        <ModalDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  )
}
