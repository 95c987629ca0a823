/*
 * Shows an offline notice whose inline button switches to the library tab through `ViewNavigator`.
 * The target is a fixed tab index, so reordering the tabs means changing that constant too.
 */
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import { get } from '#/shared/service_locator'
import { textClassName } from '#/uikit/components/text_style'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import './common_components.css'

/** The library tab, which works offline. */
const libraryTabIndex = 3

/** The offline panel of the list screens, with a link to the library. */
export function ZelvoLostConnection() {
  // The navigator is looked up inside the click handler and not while rendering, so the panel can
  // be drawn before `ViewNavigator` is registered.
  const { localize } = useViewContext()
  return (
    <div className="zelvo-centered-panel zelvo-lost-connection">
      <ZelvoIcon icon={ZelvoIcons.signalWifiStatusbarNotConnected} size={48} />
      <p className={textClassName('regular14')} style={{ margin: 0 }}>
        {localize.whenYouAreOffline}
        <span style={{ display: 'inline-block', width: 8 }} />
        <button
          type="button"
          className="zelvo-link-button"
          onClick={() => get(ViewNavigator).switchTab(libraryTabIndex)}
        >
          {localize.myLibraryTabTitle}
        </button>
      </p>
    </div>
  )
}
