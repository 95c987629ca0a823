import {
  ArticleDetailsRoute,
  EventDetailsRoute,
  VideoDetailsRoute,
} from '#/presentation/router/page_route_info'
import {
  ArticleDetailsRouteArgs,
  EventDetailsRouteArgs,
  VideoDetailsRouteArgs,
} from '#/presentation/router/route_args'
import type { NotificationPayload } from '#/push_notifications/push_notifications'

/** What a tapped notification does where the user is. */
export type NotificationTarget =
  | { readonly kind: 'replace'; readonly route: ArticleDetailsRoute | EventDetailsRoute }
  | {
      readonly kind: 'push'
      readonly route: ArticleDetailsRoute | VideoDetailsRoute | EventDetailsRoute
      /** The page comes over a video page, whose video pauses. */
      readonly overVideo: boolean
    }
  | { readonly kind: 'videoInPlace'; readonly args: VideoDetailsRouteArgs }

/**
 * Ids become path segments of a route: one segment, of the characters ids are made of, never "."
 * or "..". The payload comes from the push service, but a bad one must not reach the router.
 */
const pathSegment = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]{0,199}$/

const isSegment = (text: string) => pathSegment.test(text)

const strictBoolean = (text: string): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined

/**
 * The payload is complete and every value that goes into a route is well formed: a known type, the
 * id and (except for events) the organisation as single path segments, the version id for news,
 * and "true" or "false" for an event's upcoming flag.
 */
export function canDidPush(payload: NotificationPayload): boolean {
  const { type, id, organisation, version_id: versionId, isUpcomingEvent } = payload
  if (!isSegment(id)) return false
  switch (type) {
    case 'news':
      return isSegment(organisation) && isSegment(versionId)
    case 'video':
      return isSegment(organisation)
    case 'event':
      return strictBoolean(isUpcomingEvent) !== undefined
    default:
      return false
  }
}

const onPage = (path: string, page: string) => path.includes(`/${page}/`)

/** Where a checked payload leads from the current path; undefined for a payload that leads nowhere. */
export function notificationTarget(
  payload: NotificationPayload,
  currentPath: string,
  isDownloaded: (type: string, id: string) => boolean,
): NotificationTarget | undefined {
  if (!canDidPush(payload)) return undefined
  const { type, id, organisation } = payload
  const overVideo = onPage(currentPath, 'video_details')
  if (type === 'news') {
    const route = new ArticleDetailsRoute(
      ArticleDetailsRouteArgs.of({
        id,
        organisation,
        versionId: payload.version_id,
        isDownloaded: isDownloaded(type, id),
        isAppBarVisible: true,
      }),
    )
    return onPage(currentPath, 'article_details')
      ? { kind: 'replace', route }
      : { kind: 'push', route, overVideo }
  }
  if (type === 'video') {
    const args = VideoDetailsRouteArgs.of({ id, organisation, isDownloaded: isDownloaded(type, id) })
    return overVideo
      ? { kind: 'videoInPlace', args }
      : { kind: 'push', route: new VideoDetailsRoute(args), overVideo: false }
  }
  const isUpcomingEvent = strictBoolean(payload.isUpcomingEvent) as boolean
  const route = new EventDetailsRoute(new EventDetailsRouteArgs({ id, isUpcomingEvent }))
  return onPage(currentPath, 'event_details')
    ? { kind: 'replace', route }
    : { kind: 'push', route, overVideo }
}
