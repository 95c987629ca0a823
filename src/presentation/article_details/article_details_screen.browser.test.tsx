import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { Result } from '#/domain/entity/result/result'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryHistory } from '#/platform/navigation/memory'
import { YoutubePlayers } from '#/platform/youtube'
import { MemoryYoutubePlayers } from '#/platform/youtube/memory'
import { ArticleDetailsScreenBloc } from '#/presentation/article_details/bloc/article_details_screen_bloc'
import { ArticleDetailsScreenLoadedStateImpl } from '#/presentation/article_details/bloc/article_details_screen_state'
import { getDataEvent, RecordingAnalytics } from '#/presentation/article_details/testing/article_requests'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { authFixture } from '#/presentation/common/blocs/auth/testing/auth_fixture'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { YoutubeFullscreen } from '#/presentation/common/components/sections/youtube_fullscreen'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { article } from '#/presentation/common/view_models/testing/article_fixture'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { ServiceLocator } from '#/shared/service_locator'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { ArticleDetailsContentBuilder, ArticleDetailsScreen } from './article_details_screen'

class OneArticle extends ArticleDetailsRepository {
  async getData(id: string): Promise<Result<ArticleDetails>> {
    return Result.success(article({ id }))
  }
  async getCachedData(id: string): Promise<Result<ArticleDetails>> {
    return this.getData(id)
  }
}

beforeEach(() => {
  ServiceLocator.initialize()
  ServiceLocator.registerSingleton(YoutubePlayers, new MemoryYoutubePlayers())
})

describe('ArticleDetailsContentBuilder', () => {
  it.each([
    { case: 'the article it was asked for', requested: 'a1', shown: true },
    { case: 'the article opened before', requested: 'b2', shown: false },
  ])('shows $case only once it is loaded', async ({ requested, shown }) => {
    const bloc = new ArticleDetailsScreenBloc(new OneArticle(), new RecordingAnalytics(), readoutsOf())
    bloc.add(getDataEvent('a1', []))
    await expect.poll(() => bloc.state instanceof ArticleDetailsScreenLoadedStateImpl).toBe(true)

    const { screen } = await renderThemed(
      <RouterScope value={new AppRouter(new MemoryHistory(), '/main/router/news')}>
        <BlocProvider blocs={[bloc]}>
          <ArticleDetailsContentBuilder
            id={requested}
            organisation="ULVO_VARO"
            versionId=""
            isAppBarVisible={false}
          />
        </BlocProvider>
      </RouterScope>,
    )
    expect(screen.container.querySelector('article') !== null).toBe(shown)
    expect(screen.container.querySelector('[role="progressbar"]') !== null).toBe(!shown)
  })
})

describe('ArticleDetailsScreen', () => {
  it('shows its article in development mode, which mounts every view twice', async () => {
    ServiceLocator.registerSingleton(AppAutoRefreshBloc, new AppAutoRefreshBloc())
    const bloc = new ArticleDetailsScreenBloc(new OneArticle(), new RecordingAnalytics(), readoutsOf())
    const blocs = [bloc, new ConnectivityBloc(new MemoryConnectivity(true)), authFixture().bloc]
    const { screen } = await renderThemed(
      <StrictMode>
        <RouterScope value={new AppRouter(new MemoryHistory(), '/main/router/news')}>
          <BlocProvider blocs={blocs}>
            <ArticleDetailsScreen
              id="a7"
              versionId=""
              organisation="ULVO_VARO"
              isDownloaded={false}
              isAppBarVisible
            />
          </BlocProvider>
        </RouterScope>
      </StrictMode>,
    )
    await expect.poll(() => screen.container.querySelector('article') !== null).toBe(true)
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
