import { type ReactNode, StrictMode, useEffect, useState } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import { SectionType } from '#/domain/shared/entity/section_type'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryHistory } from '#/platform/navigation/memory'
import { YoutubePlayers } from '#/platform/youtube'
import { MemoryYoutubePlayers } from '#/platform/youtube/memory'
import { ArticleDetailsScreenBloc } from '#/presentation/article_details/bloc/article_details_screen_bloc'
import { RecordingAnalytics } from '#/presentation/article_details/testing/article_requests'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { authFixture } from '#/presentation/common/blocs/auth/testing/auth_fixture'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { YoutubeFullscreen } from '#/presentation/common/components/sections/youtube_fullscreen'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { article, section, version } from '#/presentation/common/view_models/testing/article_fixture'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { ServiceLocator } from '#/shared/service_locator'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { ArticleDetailsPane, ArticleDetailsScreen } from './article_details_screen'

/** Every article by its id; "f…" ids fail, "v…" ids are videos, "w…" ids wait for `answer`. */
class Articles extends ArticleDetailsRepository {
  readonly asked: string[] = []
  readonly #waiting = new Map<string, () => void>()
  failure: FailureReasons = FailureReasons.unknown

  answer(id: string): void {
    this.#waiting.get(id)?.()
  }

  async getData(id: string): Promise<Result<ArticleDetails>> {
    this.asked.push(id)
    if (id.startsWith('w')) await new Promise<void>((resolve) => this.#waiting.set(id, resolve))
    if (id.startsWith('f')) return Result.failure(new FailureResult(this.failure, 'Server error 500'))
    const media = section({ type: SectionType.media })
    return Result.success(
      article({
        id,
        versions: [
          version({
            id: `v-${id}`,
            language: 'en',
            parentId: id,
            ...(id.startsWith('v') ? { sections: [media] } : {}),
          }),
        ],
      }),
    )
  }

  async getCachedData(id: string): Promise<Result<ArticleDetails>> {
    return this.getData(id)
  }
}

let articles: Articles
let connectivity: MemoryConnectivity
let router: AppRouter

beforeEach(() => {
  ServiceLocator.initialize()
  ServiceLocator.registerSingleton(YoutubePlayers, new MemoryYoutubePlayers())
  ServiceLocator.registerSingleton(AppAutoRefreshBloc, new AppAutoRefreshBloc())
  articles = new Articles()
  connectivity = new MemoryConnectivity(true)
  router = new AppRouter(new MemoryHistory(), '/main/router/news')
})

const articleMachine = {
  type: ArticleDetailsScreenBloc,
  create: () =>
    new ArticleDetailsScreenBloc(articles, new RecordingAnalytics(), readoutsOf({ connectivity })),
}

/** The forms as the application draws them: the root's machines and the factory of the article's. */
function inApp(view: ReactNode) {
  const blocs = [new ConnectivityBloc(connectivity), authFixture().bloc]
  return (
    <StrictMode>
      <RouterScope value={router}>
        <BlocProvider blocs={blocs} factories={[articleMachine]}>
          {view}
        </BlocProvider>
      </RouterScope>
    </StrictMode>
  )
}

const page = (id: string) => (
  <ArticleDetailsScreen id={id} versionId="" organisation="ULVO_VARO" isDownloaded={false} isAppBarVisible />
)
const pane = (id: string) => <ArticleDetailsPane id={id} versionId="" organisation="ULVO_VARO" />
const articleOf = (container: Element, id: string) =>
  container.querySelector(`[data-article="${id}"]`)?.querySelector('article') ?? null

/** Shows its form while the test says so: a page opened and closed, a pane gone and back. */
class Shown {
  set: (shown: boolean) => void = () => {}
}

function Toggle({ shown, initially, children }: { shown: Shown; initially: boolean; children: ReactNode }) {
  const [on, setOn] = useState(initially)
  useEffect(() => {
    shown.set = setOn
  }, [shown])
  return on ? children : null
}

describe('ArticleDetailsScreen', () => {
  it.each([
    { case: 'opened and closed', other: 'b2' },
    { case: 'failing and closed', other: 'f2' },
  ])('keeps its article while another form is $case', async ({ other }) => {
    const shown = new Shown()
    const { screen } = await renderThemed(
      inApp(
        <>
          <div data-article="a1">{pane('a1')}</div>
          <Toggle shown={shown} initially={false}>
            <div data-article={other}>{page(other)}</div>
          </Toggle>
        </>,
      ),
    )
    await expect.poll(() => articleOf(screen.container, 'a1')).not.toBeNull()

    shown.set(true)
    await expect.poll(() => articles.asked).toContain(other)
    await expect
      .poll(() => screen.container.querySelector(`[data-article="${other}"] [role="progressbar"]`))
      .toBeNull()
    expect(articleOf(screen.container, 'a1')).not.toBeNull()

    shown.set(false)
    await expect.poll(() => screen.container.querySelector(`[data-article="${other}"]`)).toBeNull()
    expect(articleOf(screen.container, 'a1')).not.toBeNull()
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull()
  })

  it('asks again for the same article when the pane comes back while it was loading', async () => {
    const shown = new Shown()
    const { screen } = await renderThemed(
      inApp(
        <Toggle shown={shown} initially>
          <div data-article="w1">{pane('w1')}</div>
        </Toggle>,
      ),
    )
    await expect.poll(() => articles.asked).toContain('w1')
    shown.set(false)
    await expect.poll(() => screen.container.querySelector('[data-article]')).toBeNull()
    articles.answer('w1')

    shown.set(true)
    await expect.poll(() => articles.asked.filter((id) => id === 'w1').length).toBeGreaterThan(1)
    articles.answer('w1')
    await expect.poll(() => articleOf(screen.container, 'w1')).not.toBeNull()
  })

  it('hands a video over to the video page once, however often it reloads', async () => {
    const pushed: string[] = []
    router.subscribe((state) => pushed.push(state.path))
    await renderThemed(inApp(page('v1')))
    await expect.poll(() => pushed.length).toBe(1)

    for (const connected of [false, true, false, true]) {
      const asked = articles.asked.length
      connectivity.setConnected(connected)
      await expect.poll(() => articles.asked.length).toBeGreaterThan(asked)
    }
    expect(pushed.filter((path) => path.includes('video'))).toHaveLength(1)
  })

  it.each([
    { case: 'no connection', reason: FailureReasons.noInternetConnection, shown: 'whenYouAreOffline' },
    { case: 'a server error', reason: FailureReasons.unknown, shown: 'httpErrorMessage' },
  ])('ends a load that fails with $case in a view the reader can leave', async ({ reason, shown }) => {
    articles.failure = reason
    const { screen } = await renderThemed(inApp(page('f1')))
    await expect.poll(() => screen.container.textContent).toContain(shown)
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull()
  })

  it('asks again when the reader retries after an error', async () => {
    const { screen } = await renderThemed(inApp(page('f1')))
    await expect.poll(() => screen.container.querySelector('.zelvo-error button')).not.toBeNull()
    const asked = articles.asked.length
    screen.container.querySelector<HTMLButtonElement>('.zelvo-error button')?.click()
    await expect.poll(() => articles.asked.length).toBe(asked + 1)
  })
})

describe('YoutubeFullscreen', () => {
  it('closes once, with the position, however often its buttons are tapped', async () => {
    const closed: number[] = []
    const { screen } = await renderThemed(
      <YoutubeFullscreen videoId="v1" startSeconds={75} onClosed={(position) => closed.push(position)} />,
    )
    const buttons = screen.container.querySelectorAll<HTMLButtonElement>('button')
    await expect
      .poll(() => screen.container.querySelector<HTMLInputElement>('input[type="range"]')?.disabled)
      .toBe(false)
    for (const button of [...buttons, ...buttons]) button.click()
    expect(closed).toEqual([75])
  })
})
