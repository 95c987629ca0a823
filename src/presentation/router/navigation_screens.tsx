import { useSyncExternalStore } from 'react'
import { useViewContext } from '#/uikit/view_context/view_context'
import type { OverlayPages } from './overlay_pages'
import { constantRoute } from './page_route_info'
import { buildPage } from './page_table'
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
  const { localize } = useViewContext()
  const pages = useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.pages,
  )
  return (
    <>
      {navigation.privacy ? (
        <div className="zelvo-page" hidden={pages.length > 0}>
          {buildPage(constantRoute('PrivacyNoticeRoute'), localize)}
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
