import { encodeUriComponent } from '#/base/uri_component'
import type { RouteName } from './page_route_info'

/** The four tabs of the shell, in order: the path of each tab stack and the route at its root. */
export const tabs = [
  { path: 'news', navigation: 'NewsNavigationRoute', root: 'NewsRoute' },
  { path: 'videos', navigation: 'VideosNavigationRoute', root: 'VideosRoute' },
  { path: 'events', navigation: 'EventsNavigationRoute', root: 'EventsRoute' },
  { path: 'my_library', navigation: 'MyLibraryNavigationRoute', root: 'MyLibraryRoute' },
] as const satisfies readonly { path: string; navigation: RouteName; root: RouteName }[]

export interface RouteTemplate {
  name: RouteName
  /** Relative to its stack; the empty segment after "..._details" is part of the template. */
  path: string
}

const articleDetails = 'article_details//:organisation/:id/:version/:isAppBarVisible/:isDownloaded'
const videoDetails = 'video_details//:organisation/:id/:version/:isDownloaded'
const eventDetails = 'event_details//:organisation/:id/:version/:isUpcomingEvent'

/** The routes each tab stack can hold above its root. */
export const tabChildren: readonly (readonly RouteTemplate[])[] = [
  [{ name: 'ArticleDetailsRoute', path: articleDetails }],
  [
    { name: 'VideoDetailsRoute', path: videoDetails },
    { name: 'EventDetailsRoute', path: eventDetails },
  ],
  [{ name: 'EventDetailsRoute', path: eventDetails }],
  [
    // In the library an article takes its arguments from the route object alone.
    { name: 'ArticleDetailsRoute', path: 'article_details' },
    { name: 'EventDetailsRoute', path: eventDetails },
  ],
]

/** The routes that stand above the tab shell, under "/main". */
export const mainChildren: readonly RouteTemplate[] = [
  // An article opened from a notification over a page that cannot hold it (a video page).
  { name: 'ArticleDetailsRoute', path: articleDetails },
  { name: 'VideoDetailsRoute', path: videoDetails },
  { name: 'EventDetailsRoute', path: eventDetails },
  { name: 'UpdateAppRoute', path: 'update_app' },
  { name: 'ProfileRoute', path: 'profile' },
  { name: 'AboutUsRoute', path: 'about_us' },
  { name: 'FeedbackRoute', path: 'feed_back' },
]

const articleTarget = '/main/router/news/article_details//:organisation/:id/0/true/false'

/** Link redirects; each matches only a whole path with exactly as many segments as its pattern. */
export const redirects: readonly { pattern: string; target: string }[] = [
  { pattern: '/:organisation/:id', target: articleTarget },
  { pattern: '/:organisation/:id/:version', target: articleTarget },
  { pattern: '/news/:organisation/:id/:version', target: articleTarget },
  {
    pattern: '/video/:organisation/:id/:version',
    target: '/main/router/videos/video_details//:organisation/:id/:version/false',
  },
  {
    pattern: '/event/:organisation/:id/:version',
    target: '/main/router/events/event_details//:organisation/:id/0/true',
  },
]

/** The first segments of the app's own paths; a link never starts with one, in any letter case. */
export const appSections: ReadonlySet<string> = new Set(['main', 'privacy', 'oauth2redirect'])

export const segmentsOf = (path: string): string[] => path.replace(/^\//, '').split('/')

/** The parameters of a path that matches the template, or undefined. */
export function matchTemplate(
  template: string,
  segments: readonly string[],
): Record<string, string> | undefined {
  const parts = segmentsOf(template)
  if (parts.length !== segments.length) return undefined
  const params: Record<string, string> = {}
  for (const [index, part] of parts.entries()) {
    const segment = segments[index] ?? ''
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeSegment(segment)
    } else if (part !== segment) {
      return undefined
    }
  }
  return params
}

/** Fills a template with values; a missing one leaves its segment empty, ":version" becomes "0". */
export function fillTemplate(template: string, params: Readonly<Record<string, string>>): string {
  return segmentsOf(template)
    .map((part) => {
      if (!part.startsWith(':')) return part
      const name = part.slice(1)
      return encodeUriComponent(params[name] ?? (name === 'version' ? '0' : ''))
    })
    .join('/')
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}
