/*
 * Runs AppRouter on the browser's real history and checks that the address, the history entries
 * and the router's own stack stay in step. Each test gets a router from start(), which also passes
 * popstate events on to it, and hands the returned stop function to the cleanup, so no listener
 * outlives its test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { browserHistory } from '#/platform/navigation/web'
import { AppRouter } from '#/presentation/router/app_router'
import { ArticleDetailsRoute, ProfileRoute } from '#/presentation/router/page_route_info'
import { ArticleDetailsRouteArgs } from '#/presentation/router/route_args'

const article = new ArticleDetailsRoute(
  ArticleDetailsRouteArgs.of({ id: '42', organisation: 'ulvo', versionId: '3', isDownloaded: false }),
)

function start(path = '/') {
  const browser = browserHistory()
  const router = new AppRouter(browser.history, path)
  const stop = browser.onPopState((state) => router.handlePopState(state))
  return { router, stop }
}

/**
 * Can be created after history.back(), because the browser moves through its history
 * asynchronously and fires popstate later.
 */
const nextPopState = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))

describe('AppRouter in the browser', () => {
  const stops: (() => void)[] = []
  afterEach(() => {
    // splice(0) empties the list as it hands over the items, so a stop function runs once and not
    // again after the next test.
    for (const stop of stops.splice(0)) stop()
    window.history.replaceState(null, '', '/')
  })

  it('shows the same page with its arguments after a reload', () => {
    const { router, stop } = start()
    stops.push(stop)
    router.switchTab(2)
    router.switchTab(0)
    router.push(article)
    expect(window.location.pathname).toBe('/main/router/news/article_details//ulvo/42/3/true/false')
    // A reload keeps the history entry; a new router reads the whole state back from it.
    const reloaded = new AppRouter(window.history, window.location.pathname)
    // The new router was never given the article, so a match can only come from the stored history
    // state; equals is used because the restored route need not be the same object.
    expect(reloaded.top.equals(article)).toBe(true)
    expect(reloaded.state.activeTab).toBe(0)
  })

  it('answers the browser back button by popping its own stack', async () => {
    const { router, stop } = start()
    stops.push(stop)
    router.push(article)
    router.push(ProfileRoute)
    window.history.back()
    await nextPopState()
    expect(router.top.equals(article)).toBe(true)
    expect(window.location.pathname).toBe('/main/router/news/article_details//ulvo/42/3/true/false')
    window.history.back()
    await nextPopState()
    expect(router.top.routeName).toBe('NewsRoute')
  })
})
