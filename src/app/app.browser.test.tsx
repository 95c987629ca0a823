import { afterEach, describe, expect, it, vi } from 'vitest'
import { render } from 'vitest-browser-react'
import { StoreLanguageUseCase } from '#/domain/language/usecase/store_language_use_case'
import type { MemoryAppLifecycle } from '#/platform/lifecycle/memory'
import { languageResources } from '#/presentation/common/helpers/language_resources'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { AppRouter } from '#/presentation/router/app_router'
import { ArticleDetailsRoute } from '#/presentation/router/page_route_info'
import { ArticleDetailsRouteArgs } from '#/presentation/router/route_args'
import { pageTable } from '#/presentation/shell/page_table'
import { get } from '#/shared/service_locator'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { App } from './app'
import { locatedUiKitServices } from './located_ui_kit_services'
import { createMemoryPlatform } from './memory_platform'
import { provideRootBlocs } from './root_blocs'
import { locateRootServices } from './root_services'
import { startUp } from './start_up'
import { checksAfterPause, locatedStartUpServices } from './start_up_services'

/** The whole application on the in-memory platform, in a stored interface language. */
async function startApp(languageCode: string, { accepted = false } = {}) {
  const platform = createMemoryPlatform()
  if (accepted) await platform.persistedState.write(PrivacyNoticeBloc.storageName, { isAccepted: true })
  let shown = false
  await startUp({ platform, services: locatedStartUpServices, showRootView: () => (shown = true) })
  expect(shown).toBe(true)
  await get(StoreLanguageUseCase).call(languageCode)
  // As the entry point does, the texts of the start language are fetched before the first view.
  await languageResources.load(languageCode)
  const screen = await render(
    // The page of the test runner has no sized root, as the application's own page has.
    <div style={{ width: 412, height: 800 }}>
      <App
        blocs={provideRootBlocs()}
        {...locateRootServices()}
        lifecycle={platform.lifecycle}
        windowMetrics={platform.windowMetrics}
        deviceLanguage="en"
        onResumeAfterPause={checksAfterPause}
        uiKitServices={locatedUiKitServices()}
      />
    </div>,
  )
  return { screen, platform: platform as typeof platform & { lifecycle: MemoryAppLifecycle } }
}

describe('App', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    document.documentElement.dir = 'ltr'
    document.documentElement.lang = 'en'
  })

  it('lays out Arabic right to left, from the privacy notice through its popup to the tabs', async () => {
    const { screen } = await startApp('ar')
    await expect.poll(() => document.documentElement.dir).toBe('rtl')
    const accept = screen.getByRole('button', { name: 'قبول' })
    await expect.element(accept).toBeVisible()
    await accept.click()
    // Another language than English: the popup offers English or going on in Arabic.
    await expect.element(screen.getByRole('button', { name: 'Switch to English' })).toBeVisible()
    await screen.getByRole('button', { name: /^المتابعة باللغة/ }).click()

    const tabs = screen.getByRole('navigation').getByRole('button')
    await expect.element(tabs.first()).toBeVisible()
    const [first, last] = [tabs.first().element(), tabs.last().element()]
    // The first tab (news) sits at the right-hand end of the bar.
    expect(first.getBoundingClientRect().left).toBeGreaterThan(last.getBoundingClientRect().left)
    expect(document.documentElement.dir).toBe('rtl')
  })

  it('switches the whole interface to English from the popup of a German user', async () => {
    const { screen } = await startApp('de')
    await expect.poll(() => document.documentElement.lang).toBe('de')
    await screen.getByRole('button', { name: 'Akzeptieren' }).click()
    await screen.getByRole('button', { name: 'Switch to English' }).click()
    await expect.element(screen.getByRole('navigation').getByRole('button', { name: 'News' })).toBeVisible()
    await expect.poll(() => document.documentElement.lang).toBe('en')
  })

  it('closes the top page with the system back button, and leaves the application at a tab root', async () => {
    const { screen, platform } = await startApp('en', { accepted: true })
    await expect.element(screen.getByRole('button', { name: 'Search' })).toBeVisible()
    get(AppRouter).push(
      new ArticleDetailsRoute(
        ArticleDetailsRouteArgs.of({ id: 'n01', organisation: 'o', versionId: '0', isDownloaded: false }),
      ),
    )
    await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible()
    platform.lifecycle.pressBack()
    await expect.element(screen.getByRole('button', { name: 'Search' })).toBeVisible()
    expect(platform.lifecycle.exited).toBe(false)
    platform.lifecycle.pressBack()
    await expect.poll(() => platform.lifecycle.exited).toBe(true)
  })

  it('shows the error view in place of a page that fails to render, and the rest keeps working', async () => {
    const { screen } = await startApp('en', { accepted: true })
    await expect.element(screen.getByRole('button', { name: 'Search' })).toBeVisible()
    const failing = new ArticleDetailsRoute(
      ArticleDetailsRouteArgs.of({ id: 'broken', organisation: 'o', versionId: '0', isDownloaded: false }),
    )
    const drawArticle = pageTable.ArticleDetailsRoute
    vi.spyOn(pageTable, 'ArticleDetailsRoute').mockImplementation((route, texts) => {
      if (route === failing) throw new Error('the page cannot be drawn')
      return drawArticle(route, texts)
    })
    const router = get(AppRouter)
    router.push(failing)
    await expect.element(screen.getByText('Something went wrong')).toBeVisible()
    await screen.getByRole('button', { name: 'News' }).click()
    await expect.element(screen.getByRole('button', { name: 'Search' })).toBeVisible()
    expect(router.top.routeName).toBe('NewsRoute')
    await screen.getByRole('navigation').getByRole('button', { name: 'Videos' }).click()
    await expect.element(screen.getByRole('heading', { name: 'Videos' })).toBeVisible()
  })

  it('puts nothing of the tabs on the page before the privacy notice of a first start', async () => {
    const shell = '.zelvo-tab-shell'
    const inserted: string[] = []
    // Seen at the moment of insertion, as a frame painted then would show it.
    const { appendChild, insertBefore } = Node.prototype
    const record = (node: Node) => {
      if (node instanceof Element && (node.matches(shell) || node.querySelector(shell))) inserted.push(shell)
    }
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      record(node)
      return appendChild.call(this, node) as T
    }
    Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
      record(node)
      return insertBefore.call(this, node, child) as T
    }
    try {
      const { screen } = await startApp('en')
      await expect.element(screen.getByRole('button', { name: 'Accept' })).toBeVisible()
    } finally {
      Object.assign(Node.prototype, { appendChild, insertBefore })
    }
    expect(inserted).toEqual([])
  })

  it('leaves an administrator message open on the system back button: only its button acknowledges it', async () => {
    const { screen, platform } = await startApp('en', { accepted: true })
    await expect.element(screen.getByRole('button', { name: 'Search' })).toBeVisible()
    const closed = DialogService.showAlert({
      actionText: 'I understand',
      message: 'Scheduled maintenance tonight.',
      onAction: () => {},
      iconColor: 'primary',
      titleIconData: ZelvoIcons.error,
    })
    await expect.element(screen.getByText('Scheduled maintenance tonight.')).toBeVisible()
    platform.lifecycle.pressBack()
    platform.lifecycle.pressBack()
    await new Promise((resolve) => setTimeout(resolve, 50))
    await expect.element(screen.getByText('Scheduled maintenance tonight.')).toBeVisible()
    expect(platform.lifecycle.exited).toBe(false)
    await screen.getByRole('button', { name: 'I understand' }).click()
    await closed
  })
})
