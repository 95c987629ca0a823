/*
 * Maps route names to the functions that build their screens, and looks them up for a given route
 * object. The table's type demands an entry for each route name except the navigation ones, so a
 * new page route without a builder fails to compile. Detail builders unpack the route's arguments
 * into screen props, while the other builders ignore the route.
 */
import type { ReactNode } from 'react'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { AboutUsScreen } from '#/presentation/about_us/about_us_screen'
import { ArticleDetailsScreen } from '#/presentation/article_details/article_details_screen'
import { EventDetailsScreen } from '#/presentation/event_details/event_details_screen'
import { EventsScreen } from '#/presentation/events/events_screen'
import { FeedbackScreen } from '#/presentation/feedback/feedback_screen'
import { MyLibraryScreen } from '#/presentation/my_library/my_library_screen'
import { NewsScreen } from '#/presentation/news/news_screen'
import { PrivacyNoticeScreen } from '#/presentation/privacy_notice/privacy_notice_screen'
import { ProfileScreen } from '#/presentation/profile/profile_screen'
import { UpdateAppScreen } from '#/presentation/update/update_app_screen'
import { VideoDetailsScreen } from '#/presentation/video_details/video_details_screen'
import { VideosScreen } from '#/presentation/videos/videos_screen'
import type { PageRouteInfo, RouteName } from './page_route_info'
import type { ArticleDetailsRouteArgs, EventDetailsRouteArgs, VideoDetailsRouteArgs } from './route_args'
import type { tabs } from './route_tree'

/** Builds the view of one page from its route object. */
export type PageBuilder = (route: PageRouteInfo, texts: AppLocalizations) => ReactNode

/** The view of every page route. The navigation routes are drawn by the navigation screens themselves. */
export const pageTable: Readonly<Record<Exclude<RouteName, NavigationRouteName>, PageBuilder>> = {
  AboutUsRoute: () => <AboutUsScreen />,
  ArticleDetailsRoute: (route) => {
    // The table's type gives each builder the general route type, so the cast relies on the name
    // and the arguments belonging together, as they do in routes made by the detail classes.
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
  // The arguments go in whole, so the optional playback fields reach the screen along with the id.
  VideoDetailsRoute: (route) => <VideoDetailsScreen args={route.args as VideoDetailsRouteArgs} />,
  VideosRoute: () => <VideosScreen />,
}

/** The routes drawn by the navigation screens rather than as pages. */
export type NavigationRouteName =
  'MainNavigationRoute' | 'ZelvoRouterRoute' | (typeof tabs)[number]['navigation']

export function buildPage(route: PageRouteInfo, texts: AppLocalizations): ReactNode {
  // The cast lets a navigation name be looked up although the table has no such key; the result is
  // then undefined at run time, and the check below turns that into an error naming the route.
  const builder = pageTable[route.routeName as keyof typeof pageTable]
  if (!builder) throw new Error(`AppRouter: ${route.routeName} is no page`)
  return builder(route, texts)
}
