import { useEffect, useRef } from 'react'
import type { PageRouteInfo } from '#/presentation/router/page_route_info'
import { constantRoute } from '#/presentation/router/page_route_info'
import { tabs } from '#/presentation/router/route_tree'
import { useNavigation } from '#/presentation/router/router_scope'
import { GuardedPage } from './guarded_page'
import { StackPage } from './stack_page'
import '#/presentation/router/router.css'

/**
 * One stack of pages. Every page stays mounted, so a page keeps its state and scroll position
 * while another lies above it; only the top one is shown.
 */
export function StackNavigationScreen({
  pages,
  startsAtTabRoot = false,
}: {
  pages: readonly PageRouteInfo[]
  /** The first page is a tab's list. */
  startsAtTabRoot?: boolean
}) {
  // Pages drawn with the stack's first frame were there at start; any page after it was opened.
  const started = useRef(false)
  useEffect(() => {
    started.current = true
  }, [])
  return (
    <>
      {pages.map((route, index) => (
        <StackPage
          // A page is its place in the stack and its route: another page pushed where one was
          // popped is drawn anew, not with the state of the one before.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${index}:${route.routeName}:${JSON.stringify(route.args?.toFields() ?? null)}`}
          hidden={index !== pages.length - 1}
          opened={started.current}
          route={route.routeName}
        >
          <GuardedPage route={route} isTabRoot={startsAtTabRoot && index === 0} />
        </StackPage>
      ))}
    </>
  )
}

/** The stack of one tab: its list page and what was opened from it. */
export function TabNavigationScreen({ index }: { index: number }) {
  const navigation = useNavigation()
  const root = constantRoute(tabs[index]?.root ?? 'NewsRoute')
  return <StackNavigationScreen pages={[root, ...(navigation.tabStacks[index] ?? [])]} startsAtTabRoot />
}
