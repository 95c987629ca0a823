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
 * The one way to show a modal dialog. Dialogs close only through their own buttons; the promise
 * completes when the dialog has closed.
 */
export class DialogService {
  static showDialog({ child, addChildBackground = true, ...options }: ShowDialogOptions): Promise<void> {
    return dialogPresenter.show(
      <ZelvoDialog {...options} addChildBackground={addChildBackground} showBarrier>
        {child}
      </ZelvoDialog>,
    )
  }

  static showAlert(options: ShowAlertOptions): Promise<void> {
    return dialogPresenter.show(<ZelvoAlertDialog {...options} />)
  }
}
