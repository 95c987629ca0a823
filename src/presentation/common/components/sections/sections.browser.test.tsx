/*
 * Draws article and event blocks in a real browser and checks the resulting DOM. Before each test
 * the service locator, the launcher and the router are set up anew, so recorded launches and
 * navigation do not carry over. `block` builds a view model, `article` wraps it in its view, and
 * `draw` renders that inside a router scope and returns the container.
 */
import type { ReactNode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { SectionType } from '#/domain/shared/entity/section_type'
import { MemoryHistory } from '#/platform/navigation/memory'
import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { ArticleSectionsViewModel } from '#/presentation/common/view_models/article_sections_view_model'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { ServiceLocator } from '#/shared/service_locator'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { ArticleSectionView } from './article_section_view'
import { EventSections } from './event_sections'

/**
 * Stands in for the real launcher: addresses are collected in call order instead of being opened,
 * and only those starting with `https:` count as launchable.
 */
class RecordingLauncher extends UrlLauncher {
  readonly launched: string[] = []
  async canLaunch(url: string): Promise<boolean> {
    return url.startsWith('https:')
  }
  async launch(url: string): Promise<void> {
    this.launched.push(url)
  }
}

let launcher: RecordingLauncher
let router: AppRouter

// The locator is initialized before the launcher is registered in it, and a new launcher means
// `launched` starts empty.
beforeEach(() => {
  ServiceLocator.initialize()
  launcher = new RecordingLauncher()
  ServiceLocator.registerSingleton(UrlLauncher, launcher)
  router = new AppRouter(new MemoryHistory(), '/main/router/news')
})

/**
 * The given fields are spread last, so they win over the defaults; with none given, the result is
 * a text block reading 'Words'.
 */
const block = (fields: Partial<ConstructorParameters<typeof ArticleSectionsViewModel>[0]>) =>
  new ArticleSectionsViewModel({
    type: SectionType.text,
    articleId: 'a1',
    organisation: 'ULVO_VARO',
    url: '',
    text: 'Words',
    title: '',
    videoId: '',
    caption: '',
    imageUrl: '',
    versionId: 'v1',
    headerLevel: 0,
    items: [],
    ...fields,
  })

/**
 * The router scope lets a tap inside a block navigate on the same `router` that the tests inspect.
 */
async function draw(view: ReactNode) {
  const screen = await renderThemed(<RouterScope value={router}>{view}</RouterScope>)
  return screen.screen.container
}

/**
 * The list holds just the block itself, and the app bar counts as visible unless a test says
 * otherwise.
 */
const article = (section: ArticleSectionsViewModel, isAppBarVisible = true) => (
  <ArticleSectionView
    section={section}
    sections={[section]}
    accessGroups={[]}
    isAppBarVisible={isAppBarVisible}
  />
)

// Picture blocks need the image cache of the application; the end-to-end tests draw them.
describe('article blocks', () => {
  it.each([
    { type: SectionType.header, selector: 'h3' },
    { type: SectionType.text, selector: '.zelvo-section-text' },
    { type: SectionType.title, selector: 'h1' },
    { type: SectionType.list, selector: 'ul' },
    { type: SectionType.quote, selector: 'blockquote' },
    { type: SectionType.link, selector: '.zelvo-section-link' },
    { type: SectionType.youtube, selector: '.zelvo-section-youtube' },
  ])('draws a $type.name block', async ({ type, selector }) => {
    // One set of fields serves every kind: `items` fills the list and `url` the link, while the
    // default header level 0 yields the `h3` expected above.
    const container = await draw(article(block({ type, items: ['one'], url: 'https://example.test/' })))
    expect(container.querySelector(selector)).not.toBeNull()
  })

  it.each([SectionType.header, SectionType.text, SectionType.title, SectionType.list, SectionType.quote])(
    'lets the text of a %s block keep its own direction',
    async (type) => {
      // The word is set both as text and as item, because a list ignores `text` and the other
      // kinds ignore `items`.
      const container = await draw(article(block({ type, text: 'Words', items: ['Words'] })))
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT)
      let node = walker.nextNode()
      // Walks to the text node that reads exactly 'Words', passing others such as a list's bullet.
      // If there is none, `node` ends as null and the check below fails.
      while (node && node.textContent !== 'Words') node = walker.nextNode()
      expect(node?.parentElement?.closest('[dir="auto"]')).toBeTruthy()
    },
  )

  it.each([
    SectionType.media,
    SectionType.lead,
    SectionType.twitter,
    SectionType.author,
    SectionType.unknown,
  ])('draws nothing for a %s block', async (type) => {
    // The block still carries the default text 'Words', so an empty container shows that the type
    // alone suppresses it.
    const container = await draw(article(block({ type })))
    expect(container.textContent).toBe('')
  })

  it('draws a level 2 header larger than every other level', async () => {
    const sizes: number[] = []
    // Level 2 comes first because the sizes are split below into the first one and the rest.
    for (const level of [2, 0, 1, 3]) {
      const container = await draw(article(block({ type: SectionType.header, headerLevel: level })))
      const text = container.querySelector('.zelvo-markdown') as HTMLElement
      sizes.push(Number.parseFloat(getComputedStyle(text).fontSize))
    }
    const [levelTwo, ...others] = sizes
    // A set drops duplicates, so size 1 means that levels 0, 1 and 3 share one font size.
    expect(new Set(others).size).toBe(1)
    // Comparing the ratio, 18 / 14 or about 1.29, instead of pixels keeps the check valid if both
    // sizes are scaled by the same factor.
    expect((levelTwo ?? 0) / (others[0] ?? 1)).toBeCloseTo(18 / 14, 2)
  })

  // Buttons appear only when the app bar is hidden and there is an article id; the rows switch off
  // one condition at a time.
  it.each([
    { case: 'the page with its app bar', isAppBarVisible: true, articleId: 'a1', buttons: 0 },
    { case: 'the tablet pane', isAppBarVisible: false, articleId: 'a1', buttons: 2 },
    { case: 'the pane without an article id', isAppBarVisible: false, articleId: '', buttons: 0 },
  ])(
    'puts the article actions beside the title in $case',
    async ({ isAppBarVisible, articleId, buttons }) => {
      const container = await draw(article(block({ type: SectionType.title, articleId }), isAppBarVisible))
      expect(container.querySelectorAll('.zelvo-section-title button')).toHaveLength(buttons)
    },
  )

  it('opens the article as a full page from the pane', async () => {
    const container = await draw(article(block({ type: SectionType.title, text: 'T' }), false))
    const buttons = container.querySelectorAll<HTMLButtonElement>('.zelvo-section-title button')
    // The pane's title has two buttons, and the last one opens the full page, so the order of the
    // buttons matters here.
    buttons[buttons.length - 1]?.click()
    // The arguments are checked through their string form, where `a1` is the default article id of
    // `block`.
    expect(String(router.top.args)).toContain('id: a1')
    expect(router.top.routeName).toBe('ArticleDetailsRoute')
  })

  // Only the first address is expected to become an anchor; the others must leave a plain box,
  // whatever their scheme or shape.
  it.each([
    { url: 'https://example.test/page', link: true },
    { url: 'javascript:alert(1)', link: false },
    { url: 'file:///etc/passwd', link: false },
    { url: 'not an address', link: false },
  ])('makes a link block with $url a link: $link', async ({ url, link }) => {
    const container = await draw(article(block({ type: SectionType.link, text: 'Go', url })))
    const anchor = container.querySelector('a')
    expect(anchor !== null).toBe(link)
    // Without an anchor nothing is clicked and the record must stay empty.
    anchor?.click()
    // The click handler does not wait for `openLink`, so the launch may be recorded later and has
    // to be polled for.
    await expect.poll(() => launcher.launched).toEqual(link ? [url] : [])
  })
})

describe('event blocks', () => {
  it.each([
    { isUpcoming: true, links: 1 },
    { isUpcoming: false, links: 0 },
  ])('shows a link block when the event is upcoming ($isUpcoming)', async ({ isUpcoming, links }) => {
    // For a past event the link view returns null, yet its wrapping entry is still drawn, which is
    // why anchors and entries are counted separately.
    const container = await draw(
      <EventSections
        sections={[{ type: SectionType.link, text: 'Join', url: 'https://example.test/' }]}
        isUpcoming={isUpcoming}
      />,
    )
    expect(container.querySelectorAll('a')).toHaveLength(links)
    // The gap stays either way.
    expect(container.querySelectorAll('.zelvo-sections__entry')).toHaveLength(1)
  })

  // The trimming happens in the event view before `TextSection`, which both kinds of page share;
  // moving it into that component would change article texts too.
  it('trims an event text, but not an article text', async () => {
    const event = await draw(
      <EventSections sections={[{ type: SectionType.text, text: '  spaced  ' }]} isUpcoming />,
    )
    expect(event.querySelector('.zelvo-markdown')?.textContent).toBe('spaced')
    // The type is left to the default of `block`, which is a text block.
    const inArticle = await draw(article(block({ text: '  spaced  ' })))
    expect(inArticle.querySelector('.zelvo-markdown')?.textContent).toBe('  spaced  ')
  })
})
