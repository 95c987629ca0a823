import type { ReactNode } from 'react'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'
import { useViewContext } from '#/uikit/view_context/view_context'
import './dialogs.css'

export interface ZelvoDialogBaseProps {
  /** May carry <b> and <i> tags. */
  title?: string
  titleIconData?: ZelvoIconData
  iconColor?: ColorValue
  showBarrier: boolean
  children: ReactNode
}

/** The title colour of dialog headings: by the system's light/dark setting, not by the theme. */
export const useDialogTitleColor = (): ColorValue => (useViewContext().isLightMode ? 'primary' : 'onSurface')

/** The frame of every dialog: a centred panel, at most 500 px wide, with an optional icon and title. */
export function ZelvoDialogBase({
  title,
  titleIconData,
  iconColor,
  showBarrier,
  children,
}: ZelvoDialogBaseProps) {
  const { isLightMode } = useViewContext()
  const titleColor = useDialogTitleColor()
  return (
    <div
      className="zelvo-dialog-barrier"
      style={{ backgroundColor: showBarrier ? 'rgb(0 0 0 / 0.3)' : 'transparent' }}
    >
      <div className={`zelvo-dialog-panel${isLightMode ? '' : ' zelvo-dialog-panel--dark'}`}>
        {title !== undefined || titleIconData ? (
          <h2 className="zelvo-dialog-header">
            {titleIconData ? (
              <ZelvoIcon icon={titleIconData} size={20} color={iconColor ?? titleColor} />
            ) : null}
            <ZelvoFormattedText
              className="zelvo-dialog-header__title"
              text={title ?? ''}
              textAlign="start"
              style={{ fontSize: 16, fontWeight: 600, color: titleColor }}
            />
          </h2>
        ) : null}
        {children}
      </div>
    </div>
  )
}
