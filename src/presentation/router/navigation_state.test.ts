/*
 * Checks how navigation state is read from addresses and how it changes as pages are pushed and
 * popped and tabs switched. The first suite feeds paths to NavigationState.fromPath and compares a
 * one-line summary of the page on top, then turns states back into addresses and through JSON to
 * see that both lead to the same place. The second suite starts from NavigationState.initial,
 * picks a tab and pushes a route, which shows whether the page lands in that tab's stack or above
 * the shell.
 */
import { describe, expect, it } from 'vitest'
import { NavigationState } from './navigation_state'
import {
  ArticleDetailsRoute,
  EventDetailsRoute,
  NewsRoute,
  ProfileRoute,
  VideoDetailsRoute,
} from './page_route_info'
import { ArticleDetailsRouteArgs, EventDetailsRouteArgs, VideoDetailsRouteArgs } from './route_args'

/**
 * The version is fixed at 0 because the article redirects share a target ending in "0/true/false";
 * a version in the link, such as the 7 of "/ulvo/42/7", is matched and then dropped.
 */
const article = (organisation: string, id: string) =>
  `ArticleDetailsRoute ArticleDetailsRouteArgs{id: ${id}, organisation: ${organisation}, versionId: 0, isDownloaded: false, isAppBarVisible: true, key: null}`

function describeState(state: NavigationState): string {
  const top = state.top
  return `${top.routeName}${top.args ? ` ${top.args}` : ''} @tab${state.activeTab}${state.mainStack.length ? ' above shell' : ''}`
}

describe('opening paths', () => {
  it.each([
    { path: '/', opens: 'NewsRoute @tab0' },
    { path: '/main', opens: 'NewsRoute @tab0' },
    { path: '/main/router/events', opens: 'EventsRoute @tab2' },
    { path: '/ulvo/42', opens: `${article('ulvo', '42')} @tab0` },
    { path: '/ulvo/42/7', opens: `${article('ulvo', '42')} @tab0` },
    { path: '/news/ulvo/42/7', opens: `${article('ulvo', '42')} @tab0` },
    // three segments starting with "news" are an organisation "news" with id and version
    { path: '/news/42/7', opens: `${article('news', '42')} @tab0` },
    {
      path: '/video/ulvo/9/3',
      opens:
        'VideoDetailsRoute VideoDetailsRouteArgs{id: 9, organisation: ulvo, isDownloaded: false, isFromMyLibrary: false, isMiniPlayerPlaying: null, playbackSpeed: null, isFromMiniPLayer: false, key: null} @tab1',
    },
    {
      path: '/event/ulvo/5/3',
      opens: 'EventDetailsRoute EventDetailsRouteArgs{id: 5, isUpcomingEvent: true, key: null} @tab2',
    },
    { path: '/privacy', opens: 'PrivacyNoticeRoute @tab0' },
    // concrete app paths win over the two-segment article link
    { path: '/main/profile', opens: 'ProfileRoute @tab0 above shell' },
    { path: '/main/about_us', opens: 'AboutUsRoute @tab0 above shell' },
    {
      path: '/main/event_details//ulvo/5/0/FALSE',
      opens:
        'EventDetailsRoute EventDetailsRouteArgs{id: 5, isUpcomingEvent: false, key: null} @tab0 above shell',
    },
    // a malformed boolean: the details page is not shown
    { path: '/main/router/events/event_details//ulvo/5/0/maybe', opens: 'EventsRoute @tab2' },
    { path: '/a/b/c/d/e/f', opens: 'NewsRoute @tab0' },
    // the app's own sections, in any letter case, are never an organisation of a link
    { path: '/main/xyz', opens: 'NewsRoute @tab0' },
    { path: '/MAIN/router/news', opens: 'NewsRoute @tab0' },
    { path: '/Main/profile', opens: 'NewsRoute @tab0' },
    { path: '/privacy/42', opens: 'NewsRoute @tab0' },
    { path: '/PRIVACY/42/7', opens: 'NewsRoute @tab0' },
  ])('$path opens $opens', ({ path, opens }) => {
    expect(describeState(NavigationState.fromPath(path))).toBe(opens)
  })

  it.each([
    { link: '/video/ulvo/9/3', address: '/main/router/videos/video_details//ulvo/9/3/false' },
    { link: '/event/ulvo/5/3', address: '/main/router/events/event_details//ulvo/5/0/true' },
    { link: '/news/ulvo/42/7', address: '/main/router/news/article_details//ulvo/42/0/true/false' },
  ])('keeps in the address of $link what its target carries', ({ link, address }) => {
    // The event and article targets write a literal 0 for the version while the video target
    // passes it on, so 3 becomes 0 for the event but stays 3 for the video. The video arguments
    // have no version field; it lives only in the route's raw path parameters.
    const state = NavigationState.fromPath(link)
    expect(state.path).toBe(address)
    // The same address after JSON shows that the raw path parameters are stored too; without them
    // the video's version would fall back to 0.
    expect(NavigationState.fromJSON(JSON.parse(JSON.stringify(state)))?.path).toBe(address)
  })

  // The slash in "a/b" has to be escaped in the address: left bare it would add a segment, and no
  // template would match.
  it('round-trips every pushed page through its own address', () => {
    const pages = [
      new ArticleDetailsRoute(
        ArticleDetailsRouteArgs.of({ id: 'a/b', organisation: 'ULVO', versionId: '3', isDownloaded: true }),
      ),
      new EventDetailsRoute(new EventDetailsRouteArgs({ id: '7', isUpcomingEvent: false })),
    ]
    for (const [tab, page] of [
      [0, pages[0]],
      [2, pages[1]],
    ] as const) {
      const state = NavigationState.initial.switchTab(tab).push(page)
      // The event's address has an empty organisation segment, since its arguments carry none;
      // equality looks at the name and arguments only.
      expect(NavigationState.fromPath(state.path).top.equals(page)).toBe(true)
    }
  })
})

describe('navigation state', () => {
  const video = new VideoDetailsRoute(
    VideoDetailsRouteArgs.of({ id: '1', organisation: 'ulvo', isDownloaded: false }),
  )

  it.each([
    { name: 'a video from the news tab goes above the shell', tab: 0, route: video, mainStack: 1 },
    { name: 'a video from the videos tab stays in its tab', tab: 1, route: video, mainStack: 0 },
    { name: 'the profile always goes above the shell', tab: 3, route: ProfileRoute, mainStack: 1 },
  ])('$name', ({ tab, route, mainStack }) => {
    const state = NavigationState.initial.switchTab(tab).push(route)
    expect(state.mainStack).toHaveLength(mainStack)
    // Identity holds because push stores the given object. After pop only the name is compared,
    // since an empty stack makes a new root route on each read of top.
    expect(state.top).toBe(route)
    expect(state.pop().top.routeName).toBe(['NewsRoute', 'VideosRoute', 'EventsRoute', 'MyLibraryRoute'][tab])
  })

  it('keeps each tab its own stack when switching tabs', () => {
    const article = new ArticleDetailsRoute(
      ArticleDetailsRouteArgs.of({ id: '1', organisation: 'o', versionId: '0', isDownloaded: false }),
    )
    const state = NavigationState.initial.push(article).switchTab(2).switchTab(0)
    expect(state.top).toBe(article)
    expect(NavigationState.fromJSON(JSON.parse(JSON.stringify(state)))?.top.equals(article)).toBe(true)
  })

  it('refuses a route that no navigator of the current page holds', () => {
    // NewsRoute is a tab's root and is listed neither among the events tab's children nor above
    // the shell, so push throws.
    expect(() => NavigationState.initial.switchTab(2).push(NewsRoute)).toThrow('cannot be pushed')
  })

  it('puts an article that its tab cannot hold above the shell, as a page of its own', () => {
    const article = new ArticleDetailsRoute(
      ArticleDetailsRouteArgs.of({ id: '1', organisation: 'o', versionId: '0', isDownloaded: false }),
    )
    const state = NavigationState.initial.switchTab(2).push(article)
    // Tab 2 holds event details only, so push falls through to the stack above the shell and the
    // address has no "router/events" part.
    expect(state.tabStacks[2]).toEqual([])
    expect(state.path).toBe('/main/article_details//o/1/0/true/false')
    expect(NavigationState.fromPath(state.path).top.equals(article)).toBe(true)
  })
})
