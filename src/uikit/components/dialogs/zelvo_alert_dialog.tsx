import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'
import { DialogButtons } from './dialog_buttons'
import { ZelvoDialogBase } from './zelvo_dialog_base'

export interface ZelvoAlertDialogProps {
  /** Shown as the title; may carry <b> and <i> tags. */
  message: string
  titleIconData?: ZelvoIconData
  iconColor?: ColorValue
  cancelText?: string
  actionText: string
  onAction: () => void
}

/** A message with cancel and action buttons, always over a dimmed page. */
export function ZelvoAlertDialog({
  message,
  titleIconData,
  iconColor,
  cancelText,
  actionText,
  onAction,
}: ZelvoAlertDialogProps) {
  return (
    <ZelvoDialogBase title={message} titleIconData={titleIconData} iconColor={iconColor} showBarrier>
      <DialogButtons
        cancelText={cancelText}
        actionText={actionText}
        onAction={onAction}
        dynamicActionSize={false}
      />
    </ZelvoDialogBase>
  )
}
