import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { useCloseDialog } from './dialog_scope'
import './dialogs.css'

export interface DialogButtonsProps {
  /** Without it there is no cancel button and the action takes the whole row. */
  cancelText?: string
  actionText: string
  onAction: () => void
  /** The action label grows with the screen (the common dialog) or keeps the button's size (the alert). */
  dynamicActionSize: boolean
}

/** The cancel and action buttons of a dialog; both close it after the frame. */
export function DialogButtons({ cancelText, actionText, onAction, dynamicActionSize }: DialogButtonsProps) {
  const close = useCloseDialog()
  return (
    <div className="zelvo-dialog-buttons">
      {cancelText !== undefined ? (
        <button type="button" className="zelvo-text-button" onClick={close}>
          <ZelvoFormattedText text={cancelText} textAlign="center" style={{ color: 'onSurface' }} />
        </button>
      ) : null}
      <ZelvoButton
        text={actionText}
        backgroundColor="primary"
        textStyle={{
          color: 'onPrimary',
          ...(dynamicActionSize ? { fontWeight: 700, fontSize: 'body-small' } : {}),
        }}
        onPressed={() => {
          onAction()
          close()
        }}
      />
    </div>
  )
}
