import { type KeyboardEvent, useEffect, useRef, useSyncExternalStore } from 'react'
import { type DialogPresenter, dialogPresenter, type OpenDialog } from './dialog_presenter'
import { DialogCloseScope } from './dialog_scope'
import './dialogs.css'

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])'

/** Tab and Shift+Tab go round the dialog's own controls instead of leaving it for the browser. */
function keepFocusInside(event: KeyboardEvent<HTMLDialogElement>) {
  if (event.key !== 'Tab') return
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)]
  const first = controls[0]
  const last = controls.at(-1)
  if (!first || !last) return event.preventDefault()
  const active = document.activeElement
  if (event.shiftKey && (active === first || !event.currentTarget.contains(active))) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && (active === last || !event.currentTarget.contains(active))) {
    event.preventDefault()
    first.focus()
  }
}

/**
 * One dialog in the top layer: the page behind is inert and focus stays inside. Most of the
 * application's dialogs close only through their own buttons, so Escape does nothing to them; should
 * the browser close the element anyway, it is shown again while the dialog is open. On closing, focus
 * returns to the control that had it before, so a keyboard user goes on from where they were.
 */
function ModalDialog({ dialog }: { dialog: OpenDialog }) {
  const element = useRef<HTMLDialogElement>(null)
  const closing = useRef(false)
  useEffect(() => {
    const modal = element.current
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined
    if (modal && !modal.open) modal.showModal()
    return () => {
      closing.current = true
      modal?.close()
      if (opener?.isConnected && opener !== document.body) opener.focus()
    }
  }, [])
  return (
    <dialog
      ref={element}
      className="zelvo-modal"
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.preventDefault()
          if (dialog.closesOnEscape) dialog.close()
        }
        keepFocusInside(event)
      }}
      onCancel={(event) => event.preventDefault()}
      onClose={(event) => {
        if (!closing.current && event.currentTarget.isConnected) event.currentTarget.showModal()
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
