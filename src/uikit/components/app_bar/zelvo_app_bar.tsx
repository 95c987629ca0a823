/*
 * Lays out a header from slots that the caller fills: an optional back arrow, a title and optional
 * actions. Closing the page goes through the UI kit's services, so the bar itself knows nothing of
 * the routing behind it.
 */
import type { ReactNode } from 'react'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useUiKitServices } from '#/uikit/uikit_services'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ZelvoIconButton } from './zelvo_icon_button'
import './app_bar.css'

export interface ZelvoAppBarProps {
  title?: ReactNode
  centerTitle?: boolean
  /**
   * Without it no arrow is drawn, and `onBack` never runs.
   */
  showBackButton?: boolean
  /**
   * An empty value leaves out the actions container as well, while the title container is drawn
   * even without a title.
   */
  actions?: ReactNode
  /** Runs after the back arrow has closed the page. */
  onBack?: () => void
}

/** The bar at the top of detail and settings pages. */
export function ZelvoAppBar({
  title,
  centerTitle = false,
  showBackButton = false,
  actions,
  onBack,
}: ZelvoAppBarProps) {
  const { closeTopRoute } = useUiKitServices()
  const { localize } = useViewContext()
  return (
    <header className="zelvo-app-bar">
      {showBackButton ? (
        <ZelvoIconButton
          icon={ZelvoIcons.arrowBack}
          label={localize.backButtonLabel}
          mirrored
          onPressed={() => {
            // `onBack` is called without waiting for anything `closeTopRoute` may return.
            closeTopRoute()
            onBack?.()
          }}
        />
      ) : null}
      <div className={`zelvo-app-bar__title${centerTitle ? ' zelvo-app-bar__title--center' : ''}`}>
        {title}
      </div>
      {actions ? <div className="zelvo-app-bar__actions">{actions}</div> : null}
    </header>
  )
}
