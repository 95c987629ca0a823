/*
 * Checks how a tapped notification becomes a navigation. The first suite feeds tables of payloads
 * and paths to canDidPush and notificationTarget, which need no router. The second drives
 * FCMProvider with an AppRouter on an in-memory history and mostly compares the router's path. The
 * provider keeps its state in static fields, so each test there configures its services, stores a
 * router as context and has everything reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MemoryHistory } from '#/platform/navigation/memory'
import { AppRouter } from '#/presentation/router/app_router'
import type { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import type { NotificationPayload } from '#/push_notifications/push_notifications'
import { FCMProvider, type FCMProviderServices } from './fcm_provider'
import { canDidPush, notificationTarget } from './notification_target'

/**
 * Empty defaults are refused wherever a value is required, so each fixture has to name the fields
 * its type needs. The video leaves version_id empty and is still routable.
 */
const payload = (fields: Partial<NotificationPayload>): NotificationPayload => ({
  type: '',
  id: '',
  organisation: '',
  version_id: '',
  isUpcomingEvent: '',
  ...fields,
})

const news = payload({ type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-en' })
const video = payload({ type: 'video', id: 'v01', organisation: 'ULVO_VARO' })
const event = payload({ type: 'event', id: 'ep-01', isUpcomingEvent: 'true' })

// Each refused row changes a single field of a routable fixture, so the refusal has one possible
// cause.
describe('the tap payload', () => {
  it.each([
    { case: 'news', payload: news, routable: true },
    { case: 'video', payload: video, routable: true },
    { case: 'event', payload: event, routable: true },
    {
      case: 'past event without organisation',
      payload: { ...event, isUpcomingEvent: 'false' },
      routable: true,
    },
    { case: 'news without version_id', payload: { ...news, version_id: '' }, routable: false },
    { case: 'news without organisation', payload: { ...news, organisation: '' }, routable: false },
    { case: 'video without organisation', payload: { ...video, organisation: '' }, routable: false },
    { case: 'missing id', payload: { ...video, id: '' }, routable: false },
    { case: 'missing type', payload: { ...video, type: '' }, routable: false },
    { case: 'unknown type', payload: { ...video, type: 'podcast' }, routable: false },
    { case: 'event flag "TRUE"', payload: { ...event, isUpcomingEvent: 'TRUE' }, routable: false },
    { case: 'event flag "1"', payload: { ...event, isUpcomingEvent: '1' }, routable: false },
    { case: 'event flag missing', payload: { ...event, isUpcomingEvent: '' }, routable: false },
    { case: 'id with a slash', payload: { ...news, id: 'n01/../profile' }, routable: false },
    { case: 'id ".."', payload: { ...video, id: '..' }, routable: false },
    { case: 'id with a query', payload: { ...video, id: 'v01?x=1' }, routable: false },
    { case: 'id with a space', payload: { ...event, id: 'ep 01' }, routable: false },
    { case: 'id with an escape', payload: { ...event, id: 'ep%2F01' }, routable: false },
    { case: 'organisation with a slash', payload: { ...video, organisation: 'A/B' }, routable: false },
    { case: 'version with a fragment', payload: { ...news, version_id: 'x#y' }, routable: false },
  ])('$case: routable $routable', ({ payload: tapped, routable }) => {
    expect(canDidPush(tapped)).toBe(routable)
  })

  // These are plain strings here, not opened by a router: notificationTarget only looks for a
  // segment such as "/article_details/" in them.
  const onList = '/main/router/news'
  const onArticle = '/main/router/news/article_details//ULVO_VARO/n02/n02-en/true/false'
  const onVideo = '/main/router/videos/video_details//ULVO_VARO/v02/0/false'
  const onEvent = '/main/router/events/event_details//0/ep-02/0/true'

  // overVideo is undefined where the target has no such field, which holds for a replaced page and
  // a video opened in place.
  it.each([
    { tapped: news, path: onList, action: 'push ArticleDetailsRoute', overVideo: false },
    { tapped: news, path: onArticle, action: 'replace ArticleDetailsRoute', overVideo: undefined },
    { tapped: news, path: onVideo, action: 'push ArticleDetailsRoute', overVideo: true },
    { tapped: video, path: onList, action: 'push VideoDetailsRoute', overVideo: false },
    { tapped: video, path: onVideo, action: 'videoInPlace', overVideo: undefined },
    { tapped: event, path: onList, action: 'push EventDetailsRoute', overVideo: false },
    { tapped: event, path: onEvent, action: 'replace EventDetailsRoute', overVideo: undefined },
    { tapped: event, path: onVideo, action: 'push EventDetailsRoute', overVideo: true },
  ])('$tapped.type on $path: $action', ({ tapped, path, action, overVideo }) => {
    const target = notificationTarget(tapped, path, () => false)
    // A videoInPlace target carries arguments and no route, so its expected text is the kind
    // alone.
    const route = target && 'route' in target ? ` ${target.route.routeName}` : ''
    expect(`${target?.kind}${route}`).toBe(action)
    expect(target && 'overVideo' in target ? target.overVideo : undefined).toBe(overVideo)
  })
})

describe('FCMProvider', () => {
  // Without this, a router or a kept tap would carry over into the next test.
  afterEach(() => FCMProvider.reset())

  function routerWith(services: Partial<FCMProviderServices> = {}) {
    // The router is returned without being stored as context, so a test can send a tap before that
    // happens.
    const router = new AppRouter(new MemoryHistory(), '/main/router/news')
    FCMProvider.configure({ isUnauthenticated: () => false, ...services })
    return router
  }

  it('keeps a tap that comes before any screen stored its router, and routes it once', async () => {
    const router = routerWith()
    // With no router stored, the call only keeps the payload and resolves, so it can be awaited.
    await FCMProvider.onTapNotification(event)
    expect(router.state.path).toBe('/main/router/news')
    // The setter runs the kept tap up to its first await, which includes the push, so the path has
    // changed by the next line.
    FCMProvider.context = router
    expect(router.state.path).toBe('/main/event_details///ep-01/0/true')
    router.pop()
    // Storing the router again would reopen the event if the kept payload had not been cleared.
    FCMProvider.context = router
    expect(router.state.path).toBe('/main/router/news')
  })

  it('completes a pushed page when it is closed, a replaced one at once', async () => {
    const router = routerWith()
    FCMProvider.context = router
    let closed = false
    // Not awaited here: the promise stays pending until the page closes, and the test would hang.
    const opening = FCMProvider.onTapNotification(news).then(() => {
      closed = true
    })
    await Promise.resolve()
    expect(router.state.path).toBe('/main/router/news/article_details//ULVO_VARO/n01/n01-en/true/false')
    // The path now holds "/article_details/", so this tap replaces the page and resolves at once.
    // Only the id differs, hence n01-en stays in the path.
    await FCMProvider.onTapNotification({ ...news, id: 'n02' })
    expect(router.state.path).toBe('/main/router/news/article_details//ULVO_VARO/n02/n01-en/true/false')
    // The first tap waits for the stack to become lower than after its push. Replacing keeps the
    // depth at 1; the pop below brings it to 0.
    expect(closed).toBe(false)
    router.pop()
    await opening
    expect(closed).toBe(true)
  })

  // The guest row has the article in the library, so its "false" can come only from the
  // authentication check. In the last row the library is not loaded, which counts as not
  // downloaded.
  it.each([
    { unauthenticated: false, inLibrary: true, downloaded: 'true' },
    { unauthenticated: true, inLibrary: true, downloaded: 'false' },
    { unauthenticated: false, inLibrary: undefined, downloaded: 'false' },
  ])(
    'opens an article as downloaded: $downloaded (guest: $unauthenticated, in library: $inLibrary)',
    ({ unauthenticated, inLibrary, downloaded }) => {
      const asked: string[] = []
      const router = routerWith({
        isUnauthenticated: () => unauthenticated,
        isInLibrary: (type, id) => {
          asked.push(`${type} ${id}`)
          return inLibrary
        },
      })
      FCMProvider.context = router
      void FCMProvider.onTapNotification(news)
      // The last two segments are the app bar flag, true for a tapped article, and the downloaded
      // flag.
      expect(router.state.path.endsWith(`/true/${downloaded}`)).toBe(true)
      // For a guest the check stops before the library, so nothing is asked.
      expect(asked).toEqual(unauthenticated ? [] : ['news n01'])
    },
  )

  it('pauses the video page under a pushed page and opens a video in place on a video page', () => {
    const calls: string[] = []
    const router = routerWith({
      pauseVideoPage: () => calls.push('pause'),
      openVideoInPlace: (args: VideoDetailsRouteArgs) => calls.push(`in place ${args.id}`),
    })
    FCMProvider.context = router
    // Index 1 is the videos tab, so the video opens in that tab's stack.
    router.switchTab(1)
    void FCMProvider.onTapNotification(video)
    const videoPage = router.state.path
    expect(videoPage).toBe('/main/router/videos/video_details//ULVO_VARO/v01/0/false')
    // The video page is already shown, so the service gets the arguments and the path stays the
    // same.
    void FCMProvider.onTapNotification({ ...video, id: 'v02' })
    expect(router.state.path).toBe(videoPage)
    void FCMProvider.onTapNotification(news)
    // The first video was pushed over a list and paused nothing; only the article over the video
    // page does.
    expect(calls).toEqual(['in place v02', 'pause'])
    expect(router.state.path).toBe('/main/article_details//ULVO_VARO/n01/n01-en/true/false')
  })

  it('opens nothing for a payload it cannot route, and never fails', async () => {
    const router = routerWith({
      // Reached because routerWith's default user is not a guest; the error comes while the target
      // is worked out, before any push.
      isInLibrary: () => {
        throw new Error('library broken')
      },
    })
    FCMProvider.context = router
    // The id is refused by canDidPush, so the throwing library is not asked.
    await FCMProvider.onTapNotification({ ...news, id: '../x' })
    // This payload is valid and does reach the library; the await would throw if the provider let
    // the error out.
    await FCMProvider.onTapNotification(news)
    expect(router.state.path).toBe('/main/router/news')
  })
})
