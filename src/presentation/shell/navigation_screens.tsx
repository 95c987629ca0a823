import { useSyncExternalStore } from 'react'
import { ShownScope } from '#/presentation/common/helpers/shown_scope'
import type { OverlayPages } from '#/presentation/router/overlay_pages'
import { constantRoute } from '#/presentation/router/page_route_info'
import { useNavigation } from '#/presentation/router/router_scope'
import { GuardedPage } from './guarded_page'
import { StackNavigationScreen } from './stack_navigation_screen'
import { StackPage } from './stack_page'
import { ZelvoRouterScreen } from './zelvo_router_screen'
import '#/presentation/router/router.css'

/** "/main": the tab shell with the pages opened above it. */
export function MainNavigationScreen() {
  const navigation = useNavigation()
  return (
    <>
      <StackPage element="div" hidden={navigation.mainStack.length > 0} opened={false}>
        <ZelvoRouterScreen />
      </StackPage>
      <StackNavigationScreen pages={navigation.mainStack} />
    </>
  )
}

/**
 * Everything the router shows: the privacy notice in place of all, or the main navigation; overlays
 * on top. Each page is a `main` landmark; only the one shown is in the accessibility tree.
 */
export function AppRouterView({ overlays }: { overlays: OverlayPages }) {
  const navigation = useNavigation()
  const pages = useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.pages,
  )
  return (
    <>
      {navigation.privacy ? (
        <main className="zelvo-page" hidden={pages.length > 0}>
          <GuardedPage route={constantRoute('PrivacyNoticeRoute')} isTabRoot />
        </main>
      ) : (
        <div className="zelvo-page" hidden={pages.length > 0}>
          <ShownScope shown={pages.length === 0}>
            <MainNavigationScreen />
          </ShownScope>
        </div>
      )}
      {pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: overlays are only pushed and popped
        <main key={index} className="zelvo-page" hidden={index !== pages.length - 1}>
          {page}
        </main>
      ))}
    </>
  )
}
