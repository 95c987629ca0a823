import { describe, expect, it } from 'vitest'
import { memoryHistory } from '#/platform/navigation/memory'
import { AppRouter } from './app_router'
import { ArticleDetailsRoute } from './page_route_info'
import { ArticleDetailsRouteArgs } from './route_args'

const article = new ArticleDetailsRoute(
  ArticleDetailsRouteArgs.of({ id: '42', organisation: 'ulvo', versionId: '3', isDownloaded: false }),
)

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('AppRouter and the session history', () => {
  it('keeps the back button working after a back at a tab root landed on the base entry', async () => {
    const browser = memoryHistory('/')
    const router = new AppRouter(browser.history, browser.initialPath)
    browser.onPopState((state) => router.handlePopState(state))

    // Back at the root: nothing to pop, the browser now stands on the base entry.
    browser.history.back()
    await settle()
    expect(router.top.routeName).toBe('NewsRoute')

    router.push(article)
    browser.history.back()
    await settle()
    expect(router.top.routeName).toBe('NewsRoute')
  })
})
