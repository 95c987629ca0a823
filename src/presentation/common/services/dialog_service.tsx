import type { ReactNode } from 'react'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'
import { ZelvoAlertDialog } from '#/uikit/components/dialogs/zelvo_alert_dialog'
import { ZelvoDialog } from '#/uikit/components/dialogs/zelvo_dialog'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'

export interface ShowDialogOptions {
  actionText: string
  child: ReactNode
  onAction: () => void
  /** Paints the content box in the card colour; true unless said otherwise. */
  addChildBackground?: boolean
  cancelText?: string
  childHeight?: number
  title?: string
  titleIconData?: ZelvoIconData
  /** Escape closes the dialog as its button would (a dialog whose button only closes it). */
  closesOnEscape?: boolean
}

export interface ShowAlertOptions {
  actionText: string
  message: string
  onAction: () => void
  iconColor: ColorValue
  titleIconData: ZelvoIconData
  cancelText?: string
}

/**
 * The one way to show a modal dialog. Dialogs close through their own buttons, and those whose button
 * only closes them also on Escape; the promise completes when the dialog has closed.
 */
export class DialogService {
  static showDialog({
    child,
    addChildBackground = true,
    closesOnEscape,
    ...options
  }: ShowDialogOptions): Promise<void> {
    return dialogPresenter.show(
      <ZelvoDialog {...options} addChildBackground={addChildBackground} showBarrier>
        {child}
      </ZelvoDialog>,
      { closesOnEscape },
    )
  }

  static showAlert(options: ShowAlertOptions): Promise<void> {
    return dialogPresenter.show(<ZelvoAlertDialog {...options} />)
  }
}
