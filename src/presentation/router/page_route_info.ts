/*
 * Defines the objects that stand for a page in the navigation stacks. Each pairs a route name with
 * typed arguments, which the page is built from, and with raw string parameters, which fill the
 * templates that make its address. The detail classes derive those strings from their arguments,
 * so the two agree wherever both have a value. Routes without arguments are plain instances told
 * apart by name.
 */
import type { ArticleDetailsRouteArgs, EventDetailsRouteArgs, VideoDetailsRouteArgs } from './route_args'

export type RouteName =
  | 'MainNavigationRoute'
  | 'ZelvoRouterRoute'
  | 'NewsNavigationRoute'
  | 'VideosNavigationRoute'
  | 'EventsNavigationRoute'
  | 'MyLibraryNavigationRoute'
  | 'NewsRoute'
  | 'VideosRoute'
  | 'EventsRoute'
  | 'MyLibraryRoute'
  | 'ArticleDetailsRoute'
  | 'VideoDetailsRoute'
  | 'EventDetailsRoute'
  | 'PrivacyNoticeRoute'
  | 'UpdateAppRoute'
  | 'ProfileRoute'
  | 'AboutUsRoute'
  | 'FeedbackRoute'

export type RouteArgs = ArticleDetailsRouteArgs | VideoDetailsRouteArgs | EventDetailsRouteArgs

/** A route object: the route's name, its arguments (detail routes only) and its raw path parameters. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly queryParams: Readonly<Record<string, string>> = {}
  readonly fragment = ''

  constructor(
    readonly routeName: RouteName,
    readonly args: A,
    readonly rawPathParams: Readonly<Record<string, string>> = {},
  ) {}

  /**
   * Raw path parameters are left out of the comparison: two event routes with id 5 and the same
   * flag are equal even if their addresses name different organisations.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PageRouteInfo &&
      other.routeName === this.routeName &&
      (this.args === undefined ? other.args === undefined : this.args.equals(other.args))
    )
  }

  toString(): string {
    return this.routeName
  }
}

const constant = (name: RouteName) => new PageRouteInfo(name, undefined)

export const MainNavigationRoute = constant('MainNavigationRoute')
export const ZelvoRouterRoute = constant('ZelvoRouterRoute')
export const NewsNavigationRoute = constant('NewsNavigationRoute')
export const VideosNavigationRoute = constant('VideosNavigationRoute')
export const EventsNavigationRoute = constant('EventsNavigationRoute')
export const MyLibraryNavigationRoute = constant('MyLibraryNavigationRoute')
export const NewsRoute = constant('NewsRoute')
export const VideosRoute = constant('VideosRoute')
export const EventsRoute = constant('EventsRoute')
export const MyLibraryRoute = constant('MyLibraryRoute')
export const PrivacyNoticeRoute = constant('PrivacyNoticeRoute')
export const UpdateAppRoute = constant('UpdateAppRoute')
export const ProfileRoute = constant('ProfileRoute')
export const AboutUsRoute = constant('AboutUsRoute')
export const FeedbackRoute = constant('FeedbackRoute')

/**
 * The detail routes take their raw path parameters from their arguments; a route opened by a path
 * also keeps the parameters its arguments have no field for (a link's version or organisation), so
 * its address stays the link's.
 */
export class ArticleDetailsRoute extends PageRouteInfo<ArticleDetailsRouteArgs> {
  /**
   * The spread comes first so that the arguments win over a path parameter of the same name.
   */
  constructor(args: ArticleDetailsRouteArgs, pathParams: Readonly<Record<string, string>> = {}) {
    super('ArticleDetailsRoute', args, {
      ...pathParams,
      id: args.id,
      organisation: args.organisation,
      version: args.versionId,
      isDownloaded: String(args.isDownloaded),
      isAppBarVisible: String(args.isAppBarVisible),
    })
  }
}

export class VideoDetailsRoute extends PageRouteInfo<VideoDetailsRouteArgs> {
  /**
   * The organisation is added only when the arguments have one; a key set to undefined would
   * overwrite the value from the path. The version comes from the path alone, and the address
   * shows 0 when it is absent.
   */
  constructor(args: VideoDetailsRouteArgs, pathParams: Readonly<Record<string, string>> = {}) {
    super('VideoDetailsRoute', args, {
      ...pathParams,
      id: args.id,
      ...(args.organisation === undefined ? {} : { organisation: args.organisation }),
      isDownloaded: String(args.isDownloaded),
    })
  }
}

export class EventDetailsRoute extends PageRouteInfo<EventDetailsRouteArgs> {
  /**
   * Organisation and version can come only from the path. A route built from id 7 and false alone
   * gets the address part "event_details///7/0/false".
   */
  constructor(args: EventDetailsRouteArgs, pathParams: Readonly<Record<string, string>> = {}) {
    super('EventDetailsRoute', args, {
      ...pathParams,
      id: args.id,
      isUpcomingEvent: String(args.isUpcomingEvent),
    })
  }
}

export type DetailRouteName = 'ArticleDetailsRoute' | 'VideoDetailsRoute' | 'EventDetailsRoute'

/** The route object of a route without arguments. */
export function constantRoute(name: Exclude<RouteName, DetailRouteName>): PageRouteInfo {
  // Each call makes a new object, so compare the result with equals or by routeName, not by
  // identity with the exported constants.
  return constant(name)
}
