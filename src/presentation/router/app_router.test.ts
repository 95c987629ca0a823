/*
 * Runs AppRouter against an in-memory history to check that its pages, its address and the
 * browser's entries stay in step. Most tests build a router on a history, feed that history's
 * popstate back into handlePopState, and then alternate router calls with browser steps. Others
 * write an entry first and construct a router on it, as a reload does. The results are read from
 * the router's top page and from the history's address.
 */
import { describe, expect, it } from 'vitest'
import { memoryHistory } from '#/platform/navigation/memory'
import { AppRouter } from './app_router'
import { ArticleDetailsRoute, ZelvoRouterRoute } from './page_route_info'
import { ArticleDetailsRouteArgs } from './route_args'

const article = new ArticleDetailsRoute(
  ArticleDetailsRouteArgs.of({ id: '42', organisation: 'ulvo', versionId: '3', isDownloaded: false }),
)

/**
 * Waits one timer turn, so that the popstate handler of a preceding history.back() has run before
 * the expectations.
 */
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

    // The browser stands on the base entry here, so this push has to add an entry above it. Had it
    // replaced the base, the next back would find nothing below and the article would stay on top.
    router.push(article)
    browser.history.back()
    await settle()
    expect(router.top.routeName).toBe('NewsRoute')
  })
})

describe('AppRouter and ids from the server', () => {
  it('pushes a page whose id holds a lone surrogate, and the history hears of it', () => {
    const browser = memoryHistory('/')
    const router = new AppRouter(browser.history, browser.initialPath)
    const odd = new ArticleDetailsRoute(
      ArticleDetailsRouteArgs.of({ id: 'a\ud800', organisation: 'ulvo', versionId: '', isDownloaded: false }),
    )
    // Subscribed after construction, so the list holds just the one path that the push announces.
    const heard: string[] = []
    router.subscribe((state) => heard.push(state.path))

    router.push(odd)

    expect(router.top.routeName).toBe('ArticleDetailsRoute')
    expect(heard).toEqual([router.state.path])
    // The lone surrogate is written as U+FFFD, whose UTF-8 bytes are EF BF BD, instead of making
    // the encoding throw.
    expect(router.state.path).toContain('a%EF%BF%BD')
  })
})

describe('a page that guards its back', () => {
  // Differs from the first article in id and version only, so a guard for it must be told apart by
  // its arguments, not by the route's name.
  const other = new ArticleDetailsRoute(
    ArticleDetailsRouteArgs.of({ id: '43', organisation: 'ulvo', versionId: '1', isDownloaded: false }),
  )

  it.each([
    [
      'the browser',
      async (browser: ReturnType<typeof memoryHistory>) => {
        browser.history.back()
        await settle()
      },
    ],
    [
      'the system',
      async (_browser: ReturnType<typeof memoryHistory>, router: AppRouter) => {
        // No history step is taken here: back() answers true because the guard ran or a page was
        // popped, and false would mean a tab's root.
        expect(router.back()).toBe(true)
      },
    ],
  ])('answers the back of %s while it is on top, and pops by itself', async (_name, back) => {
    const browser = memoryHistory('/')
    const router = new AppRouter(browser.history, browser.initialPath)
    browser.onPopState((state) => router.handlePopState(state))
    router.push(article)
    let steps = 0
    // Two steps within the page, then the third leaves it.
    const stop = router.guardBack(article, () => {
      if (++steps === 3) router.pop()
    })
    // Registered last, so the search from the end of the guards meets it first; only the
    // comparison with the top page passes over it.
    const ignored = router.guardBack(other, () => {
      throw new Error('the guard of a page that is not on top ran')
    })
    await back(browser, router)
    await back(browser, router)
    expect(router.top.equals(article)).toBe(true)
    await back(browser, router)
    expect(router.top.routeName).toBe('NewsRoute')
    // The article pushed next equals the guarded route. A guard still registered would count to 4
    // and pop nothing, so reaching the news list proves the removal worked.
    stop()
    ignored()
    router.push(article)
    await back(browser, router)
    expect(router.top.routeName).toBe('NewsRoute')
    // The history still has an entry above the base: the next back has somewhere to land.
    router.push(article)
    browser.history.back()
    await settle()
    expect(router.top.routeName).toBe('NewsRoute')
  })
})

describe('reading the history entry on a reload', () => {
  const route = (name: string, args?: object) => ({ name, args })
  const articleArgs = {
    id: '42',
    organisation: 'ulvo',
    versionId: '3',
    isDownloaded: false,
    isAppBarVisible: true,
  }
  // A valid navigation at the first tab with four empty stacks; the given fields override it, so
  // each case below spoils one thing.
  const navigation = (fields: object) => ({
    zelvo: { privacy: false, activeTab: 0, tabStacks: [[], [], [], []], mainStack: [], ...fields },
  })

  // An entry is taken whole or not at all: one bad route, flag or stack count makes readEntry
  // answer undefined, and the constructor then starts from the address.
  it.each([
    { name: 'no navigation at all', entry: { zelvo: 1 } },
    { name: 'missing stacks', entry: { zelvo: { privacy: false, activeTab: 0 } } },
    { name: 'a tab that does not exist', entry: navigation({ activeTab: 9 }) },
    { name: 'three tab stacks', entry: navigation({ tabStacks: [[], [], []] }) },
    { name: 'a privacy flag as text', entry: navigation({ privacy: 'no' }) },
    { name: 'an unknown route', entry: navigation({ mainStack: [route('SettingsRoute')] }) },
    {
      name: 'an article without its id',
      entry: navigation({
        tabStacks: [[route('ArticleDetailsRoute', { ...articleArgs, id: undefined })], [], [], []],
      }),
    },
    {
      name: 'a flag given as text',
      entry: navigation({
        tabStacks: [[route('ArticleDetailsRoute', { ...articleArgs, isDownloaded: 'no' })], [], [], []],
      }),
    },
    {
      name: 'an article in the events tab',
      entry: navigation({
        activeTab: 2,
        tabStacks: [[], [], [route('ArticleDetailsRoute', articleArgs)], []],
      }),
    },
    { name: 'a list page pushed above the shell', entry: navigation({ mainStack: [route('NewsRoute')] }) },
  ])('ignores an entry with $name and opens the address', ({ entry }) => {
    const browser = memoryHistory('/main/router/news')
    // Written before the router exists, because the constructor is where the stored entry is read.
    browser.history.replaceState(entry, '', '/main/router/news')
    const router = new AppRouter(browser.history, browser.initialPath)
    expect(router.top.routeName).toBe('NewsRoute')
    // Two of the entries name another tab (9 and 2), so tab 0 shows that nothing of them was kept.
    expect(router.state.activeTab).toBe(0)
  })

  it('restores the pages of an entry it wrote', () => {
    const browser = memoryHistory('/')
    new AppRouter(browser.history, browser.initialPath).push(article)
    // This router is given "/", which names no article, so the page can only come from the entry
    // the first router left in the history.
    const restored = new AppRouter(browser.history, '/')
    expect(restored.top.equals(article)).toBe(true)
  })
})

describe('browser back', () => {
  function started(path: string) {
    const browser = memoryHistory(path)
    const router = new AppRouter(browser.history, browser.initialPath)
    return { browser, router }
  }

  it('at a tab root keeps the address of the tab shown, also for a reload', async () => {
    const { browser, router } = started('/main/router/news')
    browser.onPopState((state) => router.handlePopState(state))
    // Rewrites the upper entry to the videos address while the base below still holds news. The
    // back then lands on that old base, which the router must overwrite with the shown tab.
    router.switchTab(1)
    browser.history.back()
    await settle()
    expect(router.top.routeName).toBe('VideosRoute')
    expect(browser.history.url).toBe('/main/router/videos')
    // The address passed in says news, yet the base entry now holds the videos tab, and a stored
    // entry wins over the address.
    expect(new AppRouter(browser.history, '/main/router/news').top.routeName).toBe('VideosRoute')
    // A tab tapped after that goes above the base again, so back still has an entry to land on.
    router.switchTab(2)
    browser.history.back()
    await settle()
    expect(browser.history.url).toBe('/main/router/events')
  })

  it('closes an overlay before it pops a page, and leaves the address as it was', async () => {
    const { browser, router } = started('/privacy')
    let overlays = 1
    // Answers true once per open overlay: at 1 it counts down to 0 and answers true, at 0 it
    // answers false without going below zero.
    const closeLayer = () => overlays > 0 && overlays-- > 0
    browser.onPopState((state) => router.handlePopState(state, closeLayer))
    browser.history.back()
    await settle()
    expect(overlays).toBe(0)
    expect(router.top.routeName).toBe('PrivacyNoticeRoute')
    expect(browser.history.url).toBe('/privacy')

    // Leaves the privacy notice for the tab shell, so the article pushed next has the news list
    // beneath it to return to.
    router.replaceAll(ZelvoRouterRoute)
    router.push(article)
    overlays = 1
    browser.history.back()
    await settle()
    expect(overlays).toBe(0)
    // The first back was spent on the overlay, and the router stepped forward again with the
    // article unchanged. The second finds no overlay and pops the page.
    expect(router.top.equals(article)).toBe(true)
    browser.history.back()
    await settle()
    expect(router.top.routeName).toBe('NewsRoute')
    expect(browser.history.url).toBe('/main/router/news')
  })
})
