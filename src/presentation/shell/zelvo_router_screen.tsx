import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AdminMessageRepository } from '#/domain/admin_message/repository/admin_message_repository'
import { whenIdle } from '#/platform/document/idle'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import {
  LanguageInitialState,
  LanguageLoadedState,
} from '#/presentation/common/blocs/language/language_state'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { ShownScope } from '#/presentation/common/helpers/shown_scope'
import { MiniPlayer } from '#/presentation/common/mini_player/mini_player'
import { OrientationService } from '#/presentation/common/services/orientation_service'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { onNewsTabTap } from '#/presentation/news/news_tab_tap'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { PrivacyNoticeRoute } from '#/presentation/router/page_route_info'
import { tabs } from '#/presentation/router/route_tree'
import { useNavigation, useRouter } from '#/presentation/router/router_scope'
import { tabItems } from '#/presentation/router/tab_items'
import { DatabaseHeldElsewhereNotice } from '#/presentation/shell/database_held_elsewhere/database_held_elsewhere_notice'
import { FCMProvider } from '#/presentation/shell/notifications/fcm_provider'
import { prefetchPagesOfTab } from '#/presentation/shell/page_table'
import { useLoginNotCompletedToast } from '#/presentation/shell/use_login_not_completed_toast'
import { useUpdateReactions } from '#/presentation/shell/use_update_reactions'
import { useVideoPageSlots } from '#/presentation/video_details/video_page_slots'
import { get, ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { ZelvoBottomNavigationBar } from '#/uikit/components/structure/zelvo_bottom_navigation_bar'
import { useViewContext } from '#/uikit/view_context/view_context'
import { TabNavigationScreen } from './stack_navigation_screen'

type TabTap = (search: SearchState, language: string) => void

// The tap rule of each tab, in tab order. The state machines of videos, events and the library are
// deferred registrations, and so is their rules' code.
const tabTaps: readonly (() => Promise<TabTap>)[] = [
  async () => (search, language) => onNewsTabTap(search, get(NewsScreenBloc), language),
  () =>
    ServiceLocator.loadDeferred()
      .then(() => import('#/presentation/videos/videos_tab_tap'))
      .then((rule) => rule.onVideosTabTapLocated),
  () =>
    ServiceLocator.loadDeferred()
      .then(() => import('#/presentation/events/events_tab_tap'))
      .then((rule) => rule.onEventsTabTapLocated),
  () =>
    ServiceLocator.loadDeferred()
      .then(() => import('#/presentation/my_library/my_library_tab_tap'))
      .then((rule) => rule.onMyLibraryTabTapLocated),
]

/** While one of these is on top of the active tab the bottom bar makes room for it. */
const routesWithoutBar = new Set(['VideoDetailsRoute', 'EventDetailsRoute', 'ArticleDetailsRoute'])

/**
 * Whether the other tabs may mount: once the deferred registrations are in, which is when their
 * first lists go out. Their tap rules are fetched then too, so that a tap finds everything in.
 */
function useOtherTabsMayMount(): boolean {
  const [ready, setReady] = useState(() => ServiceLocator.getIt.isDeferredLoaded)
  useEffect(() => {
    let live = true
    void ServiceLocator.whenDeferredLoaded().then(() => {
      for (const rule of tabTaps) void rule().catch(() => {})
      // Rendered in slices, so that the hidden tabs' first render never holds up a tap or a frame.
      if (live) startTransition(() => setReady(true))
    })
    return () => {
      live = false
    }
  }, [])
  return ready
}

/**
 * The frame of the application after start-up: four tabs, each with its own stack (switched
 * without animation), and the bottom bar. A tab not shown yet mounts once the code of the pages
 * after the first screen is in, so its screen and that code do not compete with the first page,
 * and its list is ready before a tap asks for it.
 */
export function ZelvoRouterScreen() {
  const router = useRouter()
  const navigation = useNavigation()
  const context = useViewContext()
  const privacyNotice = useBloc(PrivacyNoticeBloc)
  // Restored from the persisted state before the first frame: known while the shell renders.
  const accepted = useBlocSelector(privacyNotice, (state) => state.isAccepted)
  const started = useRef(false)
  const bar = useRef<HTMLDivElement>(null)
  useUpdateReactions(router)
  useLoginNotCompletedToast()

  // Taps on notifications navigate with the shell's router from its first frame on.
  useEffect(() => {
    FCMProvider.context = router
  }, [router])

  // The first frame decides between the privacy notice and the normal start, once per shell,
  // before anything is painted: a shell that gives way to the notice never shows.
  const startsNormally = useRef(false)
  useLayoutEffect(() => {
    if (started.current) return
    started.current = true
    if (privacyNotice.state.isAccepted) startsNormally.current = true
    else router.replaceAll(PrivacyNoticeRoute)
  }, [router, privacyNotice])

  // The messages are fetched in the interface language and their button reads in it, so they wait
  // until the chosen language's texts are the ones shown (English stands in while they load). Should
  // the choice fail to load, the language shown is the one the interface keeps.
  const languageShown = useBlocSelector(useBloc(LanguageBloc), (state) =>
    state instanceof LanguageLoadedState
      ? state.locale.languageCode === context.languageCode
      : !(state instanceof LanguageInitialState),
  )
  const messagesStarted = useRef(false)
  useEffect(() => {
    if (!startsNormally.current || !languageShown || messagesStarted.current) return
    messagesStarted.current = true
    // The messages come from the network after the first frame anyway, and so may their code: code
    // that cannot come (offline before it was kept) means no messages this run, like their fetch.
    void import('#/presentation/common/services/admin_message_service/admin_message_service').then(
      ({ AdminMessageService }) =>
        new AdminMessageService(
          get(AdminMessageRepository),
          get(SecureStorageService),
          context,
          [],
        ).appInitial(),
      () => undefined,
    )
  }, [languageShown, context])

  const activeTab = navigation.activeTab
  const otherTabsMayMount = useOtherTabsMayMount()
  const { preloadPlayer } = useVideoPageSlots()
  useEffect(() => {
    const root = tabs[activeTab]?.root
    // Not in the tap's frame: the links and stylesheets it adds would hold up the tab's first paint.
    if (otherTabsMayMount && root !== undefined) whenIdle(() => prefetchPagesOfTab(root, preloadPlayer))
  }, [otherTabsMayMount, activeTab, preloadPlayer])
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([activeTab]))
  if (!shownTabs.has(activeTab)) setShownTabs(new Set([...shownTabs, activeTab]))
  const top = navigation.tabStacks[activeTab]?.at(-1)
  const showBar = !top || !routesWithoutBar.has(top.routeName)

  const onTap = (index: number) => {
    // A browser refuses the lock outside full screen; the tab switches all the same.
    OrientationService.lockOrientation().catch(() => {})
    if (index !== router.state.activeTab) router.switchTab(index)
    requestAnimationFrame(() => {
      FCMProvider.context = router
    })
    const search = get(SearchBloc).state
    // Without its code (offline, or the app torn down while it was fetched) the tap does nothing:
    // the tab loads its own list once that code is there.
    void tabTaps[index]?.()
      .then((tap) => tap(search, context.languageCode))
      .catch(() => {})
  }

  if (!accepted) return null

  return (
    <div className="zelvo-tab-shell">
      {showBar ? (
        // The lists are endless: without this a keyboard would have to pass every card to reach the tabs.
        <button
          type="button"
          className="zelvo-skip-link"
          onClick={() => bar.current?.querySelector<HTMLElement>('[aria-current="page"]')?.focus()}
        >
          {context.localize.skipToTabs}
        </button>
      ) : null}
      <DatabaseHeldElsewhereNotice />
      <div className="zelvo-tab-shell__tabs">
        <MiniPlayer>
          {tabs.map((tab, index) => (
            <div key={tab.path} className="zelvo-tab-shell__tab" hidden={index !== activeTab}>
              {otherTabsMayMount || shownTabs.has(index) ? (
                <ShownScope shown={index === activeTab}>
                  <TabNavigationScreen index={index} />
                </ShownScope>
              ) : null}
            </div>
          ))}
        </MiniPlayer>
      </div>
      {showBar ? (
        <div ref={bar} className="zelvo-tab-shell__bar">
          <ZelvoBottomNavigationBar
            currentIndex={activeTab}
            onTap={onTap}
            items={tabItems(context.localize)}
          />
        </div>
      ) : null}
    </div>
  )
}
