import { type ReactNode, Suspense } from 'react'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { lazyScreen } from '#/presentation/router/lazy_screen'
import type { PageRouteInfo, RouteName } from '#/presentation/router/page_route_info'
import type {
  ArticleDetailsRouteArgs,
  EventDetailsRouteArgs,
  VideoDetailsRouteArgs,
} from '#/presentation/router/route_args'
import type { tabs } from '#/presentation/router/route_tree'

// Every screen is its own chunk, fetched when its page is first shown: a new screen joins the table
// through `lazyScreen`, never through a static import, or its code lands in the start-up bundle.
// Only the screens of the first view are marked as such; the others wait for the deferred
// registrations, where their state machines are.
const NewsScreen = lazyScreen(() => import('#/presentation/news/news_screen').then((m) => m.NewsScreen), {
  firstView: true,
})
const PrivacyNoticeScreen = lazyScreen(
  () => import('#/presentation/privacy_notice/privacy_notice_screen').then((m) => m.PrivacyNoticeScreen),
  { firstView: true },
)
const VideoDetailsScreen = lazyScreen(() =>
  import('#/presentation/video_details/video_details_screen').then((m) => m.VideoDetailsScreen),
)
const VideosScreen = lazyScreen(() =>
  import('#/presentation/videos/videos_screen').then((m) => m.VideosScreen),
)
const AboutUsScreen = lazyScreen(() =>
  import('#/presentation/profile/about_us_screen').then((m) => m.AboutUsScreen),
)
const ArticleDetailsScreen = lazyScreen(() =>
  import('#/presentation/article_details/article_details_screen').then((m) => m.ArticleDetailsScreen),
)
const FeedbackScreen = lazyScreen(() =>
  import('#/presentation/profile/feedback_screen').then((m) => m.FeedbackScreen),
)
const ProfileScreen = lazyScreen(() =>
  import('#/presentation/profile/profile_screen').then((m) => m.ProfileScreen),
)
const UpdateAppScreen = lazyScreen(() =>
  import('#/presentation/update/update_app_screen').then((m) => m.UpdateAppScreen),
)
const EventsScreen = lazyScreen(() =>
  import('#/presentation/events/events_screen').then((m) => m.EventsScreen),
)
const EventDetailsScreen = lazyScreen(() =>
  import('#/presentation/event_details/event_details_screen').then((m) => m.EventDetailsScreen),
)
const MyLibraryScreen = lazyScreen(() =>
  import('#/presentation/my_library/my_library_screen').then((m) => m.MyLibraryScreen),
)

/**
 * Fetches the screens a start shows first while start-up runs: the news tab, and the privacy notice
 * before it while the notice is not accepted. Settles once they are in or have failed: a failed one
 * is fetched again when it is drawn.
 */
export function prefetchStartPage(withPrivacyNotice: boolean): Promise<void> {
  const screens = [NewsScreen.preload(), ...(withPrivacyNotice ? [PrivacyNoticeScreen.preload()] : [])]
  return Promise.allSettled(screens).then(() => undefined)
}

const tabsOfVideoCards: ReadonlySet<RouteName> = new Set(['VideosRoute', 'MyLibraryRoute'])

/**
 * Fetches the pages a tab's cards open once that tab shows, with the video page's player, so that a
 * tap on a card draws its page at once instead of waiting for the code and for the page's reveal
 * after it.
 */
export function prefetchPagesOfTab(root: RouteName, preloadPlayer?: () => Promise<void>): void {
  if (!tabsOfVideoCards.has(root)) return
  void VideoDetailsScreen.preload().catch(() => undefined)
  void preloadPlayer?.().catch(() => undefined)
}

/**
 * Fetches the screens of the other tabs with the deferred registrations they wait for, so that a
 * tap on a tab finds its code in.
 */
export function prefetchOtherTabs(): Promise<void> {
  return Promise.all([VideosScreen.preload(), EventsScreen.preload(), MyLibraryScreen.preload()]).then(
    () => undefined,
  )
}

/** Builds the view of one page from its route object. */
export type PageBuilder = (route: PageRouteInfo, texts: AppLocalizations) => ReactNode

/** The view of every page route. The navigation routes are drawn by the navigation screens themselves. */
export const pageTable: Readonly<Record<Exclude<RouteName, NavigationRouteName>, PageBuilder>> = {
  AboutUsRoute: () => <AboutUsScreen />,
  ArticleDetailsRoute: (route) => {
    const args = route.args as ArticleDetailsRouteArgs
    return (
      <ArticleDetailsScreen
        id={args.id}
        versionId={args.versionId}
        organisation={args.organisation}
        isDownloaded={args.isDownloaded}
        isAppBarVisible={args.isAppBarVisible}
      />
    )
  },
  EventDetailsRoute: (route) => {
    const { id, isUpcomingEvent } = route.args as EventDetailsRouteArgs
    return <EventDetailsScreen id={id} isUpcomingEvent={isUpcomingEvent} />
  },
  EventsRoute: () => <EventsScreen />,
  FeedbackRoute: () => <FeedbackScreen />,
  MyLibraryRoute: () => <MyLibraryScreen />,
  NewsRoute: () => <NewsScreen />,
  PrivacyNoticeRoute: () => <PrivacyNoticeScreen />,
  ProfileRoute: () => <ProfileScreen />,
  UpdateAppRoute: () => <UpdateAppScreen />,
  VideoDetailsRoute: (route) => <VideoDetailsScreen args={route.args as VideoDetailsRouteArgs} />,
  VideosRoute: () => <VideosScreen />,
}

/** The routes drawn by the navigation screens rather than as pages. */
export type NavigationRouteName =
  'MainNavigationRoute' | 'ZelvoRouterRoute' | (typeof tabs)[number]['navigation']

export function buildPage(route: PageRouteInfo, texts: AppLocalizations): ReactNode {
  const builder = pageTable[route.routeName as keyof typeof pageTable]
  if (!builder) throw new Error(`AppRouter: ${route.routeName} is no page`)
  // A page whose chunk is still on its way stays empty rather than hiding the whole shell.
  return <Suspense fallback={null}>{builder(route, texts)}</Suspense>
}
