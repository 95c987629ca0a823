import { useSyncExternalStore } from 'react'
import { GuardedPage } from './guarded_page'
import type { OverlayPages } from './overlay_pages'
import { constantRoute } from './page_route_info'
import { useNavigation } from './router_scope'
import { StackNavigationScreen } from './stack_navigation_screen'
import { ZelvoRouterScreen } from './zelvo_router_screen'
import './router.css'

/** "/main": the tab shell with the pages opened above it. */
export function MainNavigationScreen() {
  const navigation = useNavigation()
  return (
    <>
      <div className="zelvo-page" hidden={navigation.mainStack.length > 0}>
        <ZelvoRouterScreen />
      </div>
      <StackNavigationScreen pages={navigation.mainStack} />
    </>
  )
}

/** Everything the router shows: the privacy notice in place of all, or the main navigation; overlays on top. */
export function AppRouterView({ overlays }: { overlays: OverlayPages }) {
  const navigation = useNavigation()
  const pages = useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.pages,
  )
  return (
    <>
      {navigation.privacy ? (
        <div className="zelvo-page" hidden={pages.length > 0}>
          <GuardedPage route={constantRoute('PrivacyNoticeRoute')} isTabRoot />
        </div>
      ) : (
        <div className="zelvo-page" hidden={pages.length > 0}>
          <MainNavigationScreen />
        </div>
      )}
      {pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: overlays are only pushed and popped
        <div key={index} className="zelvo-page" hidden={index !== pages.length - 1}>
          {page}
        </div>
      ))}
    </>
  )
}
