import { memo, type ReactNode } from 'react'
import { ConnectivityWrapper } from '#/presentation/common/blocs/connectivity/connectivity_wrapper'
import { CodeOfflineBoundary } from '#/presentation/common/components/code_offline_boundary'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import type { PageRouteInfo } from '#/presentation/router/page_route_info'
import { useNavigation, useRouter } from '#/presentation/router/router_scope'
import { tabItems } from '#/presentation/router/tab_items'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoErrorBoundary } from '#/uikit/components/zelvo_error_boundary'
import { useViewContext } from '#/uikit/view_context/view_context'
import { buildPage } from './page_table'
import '#/presentation/router/router.css'

/** The page's view, built while it renders, so a failure to build it is the page's own. */
function PageView({ route }: { route: PageRouteInfo }) {
  const { localize } = useViewContext()
  return buildPage(route, localize)
}

/**
 * The error view in place of a page that failed: it offers the way back to the active tab's list,
 * unless it is that list, where the bottom bar still leads everywhere else.
 */
function PageErrorView({ isTabRoot }: { isTabRoot: boolean }) {
  const router = useRouter()
  const { activeTab } = useNavigation()
  const { localize } = useViewContext()
  const tab = tabItems(localize)[activeTab]
  return (
    <div className="zelvo-page-error">
      <ZelvoError
        message={localize.somethingWentWrongMessage}
        retryText={isTabRoot ? undefined : tab?.label}
        onRetry={isTabRoot ? undefined : () => router.popToTabRoot()}
      />
    </div>
  )
}

/**
 * A page whose code could not be fetched: the offline view, under an app bar whose back works, or,
 * in place of a tab's list, under the connectivity banner that the list itself would show.
 */
function PageOfflineView({ isTabRoot }: { isTabRoot: boolean }) {
  if (isTabRoot) {
    return (
      <ConnectivityWrapper showConnectivityBar>
        <div className="zelvo-page-offline">
          <ZelvoLostConnection />
        </div>
      </ConnectivityWrapper>
    )
  }
  return (
    <div className="zelvo-page-offline">
      <ZelvoAppBar showBackButton />
      <ZelvoLostConnection />
    </div>
  )
}

/**
 * A page inside its own error boundary: a page that fails to render shows the error view, one
 * whose code cannot be fetched the offline view until the network is back, and the shell, the
 * bottom bar and the other pages keep working. A page is drawn again only for a route of its own:
 * a page opened above it leaves it, and the lists of every tab below, as they are.
 */
export const GuardedPage = memo(
  function GuardedPage({ route, isTabRoot = false }: { route: PageRouteInfo; isTabRoot?: boolean }) {
    return (
      <CodeOfflineBoundary
        offline={<PageOfflineView isTabRoot={isTabRoot} />}
        failed={() => <PageErrorView isTabRoot={isTabRoot} />}
      >
        <PageView route={route} />
      </CodeOfflineBoundary>
    )
  },
  (before, after) => before.route.equals(after.route) && before.isTabRoot === after.isTabRoot,
)

/** The last guard, around everything the router shows: back to the first tab when all else failed. */
export function GuardedRouterView({ children }: { children: ReactNode }) {
  const router = useRouter()
  const { localize } = useViewContext()
  return (
    <ZelvoErrorBoundary
      fallback={(retry) => (
        <ZelvoError
          message={localize.somethingWentWrongMessage}
          retryText={localize.newsTabTitle}
          onRetry={() => {
            router.openPath('/')
            retry()
          }}
        />
      )}
    >
      {children}
    </ZelvoErrorBoundary>
  )
}
