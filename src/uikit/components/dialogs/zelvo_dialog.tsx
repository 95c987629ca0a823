import type { ReactNode } from 'react'
import { HeightBox } from '#/uikit/components/gaps'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { DialogButtons } from './dialog_buttons'
import { ZelvoDialogBase } from './zelvo_dialog_base'
import './dialogs.css'

export interface ZelvoDialogProps {
  title?: string
  titleIconData?: ZelvoIconData
  children: ReactNode
  /** A fixed height of the content box. */
  childHeight?: number
  /** Paint the content box in the card colour. */
  addChildBackground: boolean
  /** Shown between the content and the buttons. */
  acceptanceSection?: ReactNode
  cancelText?: string
  actionText: string
  onAction: () => void
  showBarrier: boolean
}

/** A dialog with a scrolling content box, an optional acceptance section, and cancel and action buttons. */
export function ZelvoDialog({
  title,
  titleIconData,
  children,
  childHeight,
  addChildBackground,
  acceptanceSection,
  cancelText,
  actionText,
  onAction,
  showBarrier,
}: ZelvoDialogProps) {
  return (
    <ZelvoDialogBase title={title} titleIconData={titleIconData} showBarrier={showBarrier}>
      <div
        className={`zelvo-dialog-content${addChildBackground ? ' zelvo-dialog-content--background' : ''}`}
        style={{ height: childHeight }}
      >
        {children}
      </div>
      <HeightBox height={8} />
      {acceptanceSection ? (
        <>
          {acceptanceSection}
          <HeightBox height={8} />
        </>
      ) : null}
      <DialogButtons cancelText={cancelText} actionText={actionText} onAction={onAction} dynamicActionSize />
    </ZelvoDialogBase>
  )
}
