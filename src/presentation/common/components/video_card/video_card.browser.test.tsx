/*
 * Tests what a press on VideoCard opens and which details it draws, with a router, a mini player
 * and the image cache around it. The show helper renders the base card with a test's changes and
 * returns the screen, router and mini player; the test then presses the card's button and reads
 * the router's top route. The database and the caching bloc are created once and shared, while
 * each call of show makes its own router and mini player.
 */
import { describe, expect, it } from 'vitest'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { DateTime } from '#/base/record/date_time'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { memoryHistory } from '#/platform/navigation/memory'
import { cachingBlocOn } from '#/presentation/common/blocs/caching/testing/caching_bloc_on'
import { ShowMiniPlayerEvent } from '#/presentation/common/mini_player/bloc/mini_player_event'
import {
  MiniPlayerHideState,
  MiniPlayerLoadingState,
  MiniPlayerPlayState,
} from '#/presentation/common/mini_player/bloc/mini_player_state'
import { miniPlayerTestBed } from '#/presentation/common/mini_player/testing/mini_player_test_bed'
import { playableVideo } from '#/presentation/common/video_player/testing/player_test_bed'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { VideoCard, type VideoCardProps } from './video_card'

// The cards show their pictures through the image cache, over the real database.
const database = await openTestDatabase()
const caching = await cachingBlocOn(
  new CacheRepositoryImpl(
    new CacheLocalDataSource(new CachedNewsDbService(database), new CachedImagesDbService(database)),
  ),
)

/**
 * The common starting point: a finished download with nothing running, so a press is expected to
 * open the page. Tests override single fields through show.
 */
const card: VideoCardProps = {
  id: 'v7',
  title: 'Codecs at dawn',
  author: 'Camera 1',
  imageUrl: '',
  searchText: 'codec',
  organisation: 'ULVO_KESTO',
  publicationDate: DateTime.utc(2026, 2, 3),
  duration: 125,
  isDownloaded: true,
  isFromMyLibrary: false,
  isDownloading: false,
  compactInfo: false,
}

async function show(props: Partial<VideoCardProps> = {}) {
  // The start path is the video list, so a top route of VideoDetailsRoute can only come from the
  // press.
  const router = new AppRouter(memoryHistory().history, '/main/router/videos')
  const miniPlayer = miniPlayerTestBed()
  const { screen } = await renderThemed(
    <BlocProvider blocs={[miniPlayer.bloc, caching]}>
      <RouterScope.Provider value={router}>
        <VideoCard {...card} {...props} />
      </RouterScope.Provider>
    </BlocProvider>,
  )
  return { screen, router, miniPlayer }
}

/**
 * The top route's arguments as text, or its name when it has none, so a failed expectation shows
 * where the router stands.
 */
const pushed = (router: AppRouter) => String(router.top.args ?? router.top.routeName)

describe('VideoCard', () => {
  it('opens the video page with its id, organisation and download flags', async () => {
    const { screen, router } = await show()
    // The base card's 125 seconds are 2 minutes and 5 seconds, hence 02:05.
    await expect.element(screen.getByText('02:05')).toBeVisible()
    await expect.element(screen.getByText('3 Feb 2026')).toBeVisible()
    await screen.getByRole('button').click()
    // Polled, as the page may open a little after the click. The expected text stops before the
    // closing brace, so arguments that follow isFromMyLibrary do not affect the test.
    await expect
      .poll(() => pushed(router))
      .toContain(
        'VideoDetailsRouteArgs{id: v7, organisation: ULVO_KESTO, isDownloaded: true, isFromMyLibrary: false',
      )
  })

  it('does not open while its download runs, and shows the download badge over it', async () => {
    const { screen, router } = await show({ isDownloading: true, downloadProgress: <span>42%</span> })
    await expect.element(screen.getByText('42%')).toBeVisible()
    await screen.getByRole('button').click()
    // Nothing signals that a page did not open, so the test waits before it looks; checked at
    // once, a navigation still under way would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(router.top.routeName).not.toBe('VideoDetailsRoute')
  })

  it('closes a playing mini player before it opens the page', async () => {
    const { screen, router, miniPlayer } = await show()
    miniPlayer.bloc.add(
      new ShowMiniPlayerEvent({
        videoDetailsViewModel: playableVideo(),
        playerPosition: 0,
        playbackSpeed: 1,
        isPlaying: true,
      }),
    )
    // The press has to meet a player that is already playing; without this wait it could come
    // while the event is still being handled.
    await expect.poll(() => miniPlayer.bloc.state).toBeInstanceOf(MiniPlayerPlayState)
    await screen.getByRole('button').click()
    await expect.poll(() => router.top.routeName).toBe('VideoDetailsRoute')
    // Read once, without polling: when the page is on top the mini player must already be hidden,
    // and this is what proves the order.
    expect(miniPlayer.bloc.state).toBeInstanceOf(MiniPlayerHideState)
  })

  it('opens nothing while the mini player loads', async () => {
    const { screen, router, miniPlayer } = await show()
    // Set before the event that starts the loading. At 10,000 ms it far outlasts the 400 ms wait
    // below, so the player is still loading both at the press and when the route is checked.
    miniPlayer.engine.media.set(playableVideo().videoUrl, { durationMs: 60_000, loadMs: 10_000 })
    miniPlayer.bloc.add(
      new ShowMiniPlayerEvent({
        videoDetailsViewModel: playableVideo(),
        playerPosition: 0,
        playbackSpeed: 1,
        isPlaying: true,
      }),
    )
    await expect.poll(() => miniPlayer.bloc.state).toBeInstanceOf(MiniPlayerLoadingState)
    await screen.getByRole('button').click()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(router.top.routeName).not.toBe('VideoDetailsRoute')
  })

  it('shows neither badge nor date when the video has none', async () => {
    // Both keys are given as undefined on purpose: spread after the base card they erase its
    // duration and date, while leaving them out would keep both.
    const { screen } = await show({ duration: undefined, publicationDate: undefined })
    // One selector covers the badge and the date, so a length of 0 rules out either.
    expect(screen.container.querySelectorAll('.zelvo-video-duration, .zelvo-video-card__date')).toHaveLength(
      0,
    )
  })
})
