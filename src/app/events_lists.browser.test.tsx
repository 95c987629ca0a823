/*
 * Mounts the loaded events screen in a browser, within the providers it reads from, and drives it
 * by mouse, keyboard and scrolling. The tests check the carousel's direction, the loading of
 * further pages, the empty and end messages, and that opening a video closes the mini player. The
 * caching bloc and the mini player are built once and shared by the tests, while `show` makes a
 * new router, window metrics and load-more spy for every mount. Expectations rest on the sample
 * model, whose ids and video counts follow from each event's index.
 */
import { useRef } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { page, userEvent } from 'vitest/browser'
import { render } from 'vitest-browser-react'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { VideoPlaybackDurationDbService } from '#/data/playback_duration/video_playback_duration_db_service'
import { VideoPlaybackDurationLocalDataSource } from '#/data/playback_duration/video_playback_duration_local_data_source'
import { VideoPlaybackDurationRepositoryImpl } from '#/data/playback_duration/video_playback_duration_repository_impl'
import { loadAppLocalizations } from '#/gen_l10n'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { memoryHistory } from '#/platform/navigation/memory'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { MemoryVideoEngine } from '#/platform/video_engine/memory'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { ShowMiniPlayerEvent } from '#/presentation/common/mini_player/bloc/mini_player_event'
import {
  MiniPlayerHideState,
  MiniPlayerPlayState,
} from '#/presentation/common/mini_player/bloc/mini_player_state'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import { playableVideo } from '#/presentation/common/video_player/testing/player_test_bed'
import { EventVideoViewModel } from '#/presentation/common/view_models/event_video_view_model'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { EventsScreenLoadedContent } from '#/presentation/events/events_screen_loaded_content'
import { EventItemViewModel } from '#/presentation/events/view_models/event_item_view_model'
import { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'
import { EventsViewModel } from '#/presentation/events/view_models/events_view_model'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { ZelvoTheme } from '#/uikit/theme/zelvo_theme'
import { UiKitServicesProvider } from '#/uikit/uikit_services'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000
/**
 * An event lasts one day and starts `startInDays` from now: the default of -10 ended nine days
 * ago, 0 is running until tomorrow, 5 is still to come. Video ids are built from the event's, so
 * the first video of p0 is p0-v0, which the last test looks for.
 */
const event = (id: string, videos: number, startInDays = -10) =>
  new EventItemViewModel({
    id,
    description: '',
    thumbnail: '',
    title: `Event ${id}`,
    startDate: new Date(Date.now() + startInDays * day).toISOString(),
    endDate: new Date(Date.now() + (startInDays + 1) * day).toISOString(),
    eventVideos: Array.from(
      { length: videos },
      (_, index) =>
        new EventVideoViewModel({
          id: `${id}-v${index}`,
          title: `Video ${index}`,
          organisation: 'ULVO_VARO',
        }),
    ),
  })
/**
 * `totalItems` counts the items given here, even where `totalPages` says that there are more
 * pages.
 */
const list = (items: EventItemViewModel[], totalPages = 1) =>
  new EventsViewModel({ totalItems: items.length, totalPages, eventItems: items })

/** Three running and two upcoming events, one of them also listed as running; 20 past events of 3 pages. */
const model = new EventsScreenViewModel({
  currentEvents: list([event('c1', 0, 0), event('c2', 0, 0), event('c3', 0, 0)]),
  upcomingEvents: list([event('c3', 0, 0), event('u1', 0, 5), event('u2', 0, 9)]),
  pastEvents: list(
    Array.from({ length: 20 }, (_, index) => event(`p${index}`, 1 + (index % 5))),
    3,
  ),
  filter: FilterViewModel.defaultFilter,
  isAuthenticated: true,
  page: 0,
  isSearchStarted: false,
})

// The image cache of the lists, over the real database; its downloads stay in memory. The mini
// player plays on the memory video engine.
let caching: CachingBloc
/**
 * Filled in beforeAll, as the database opens asynchronously. Its state carries over from one test
 * to the next.
 */
let miniPlayer: MiniPlayerBloc
beforeAll(async () => {
  const db = await openTestDatabase()
  const videoService = new VideoService(new MemoryMediaSession())
  // Awaited before the mini player receives the service, so that the player never works with one
  // that is not set up.
  await videoService.initial()
  miniPlayer = new MiniPlayerBloc({
    repository: new VideoPlaybackDurationRepositoryImpl(
      new VideoPlaybackDurationLocalDataSource(new VideoPlaybackDurationDbService(db)),
    ),
    videoService,
    engine: new MemoryVideoEngine({ durationMs: 600_000 }),
    collector: { sendMediaEvent: () => {} },
  })
  // The downloader, the task manager and the caching bloc must share this file store, and the
  // first two the engine below, or they would not see the same tasks and files.
  const files = new MemoryFileStore()
  const engine = new MemoryDownloadEngine()
  const downloader = new DownloaderService(engine, files)
  await downloader.initialize()
  caching = new CachingBloc(
    downloader,
    new DownloaderTaskManager(engine, files, () => downloader.leftoversCleared),
    new CacheRepositoryImpl(
      new CacheLocalDataSource(new CachedNewsDbService(db), new CachedImagesDbService(db)),
    ),
    new SecureStorageService(new MemorySecureStore()),
    files,
    { isConnected: async () => true },
  )
})

/**
 * The fixed height leaves room for a part of the list only, so that there is something to scroll
 * and rows can stay unmounted.
 */
function Tab({ viewModel, onLoadMore }: { viewModel: EventsScreenViewModel; onLoadMore: () => void }) {
  const scrollRef = useRef<HTMLElement | null>(null)
  return (
    <div style={{ height: 800, overflowY: 'auto' }}>
      <EventsScreenLoadedContent
        viewModel={viewModel}
        isSearchVisible={false}
        searchText=""
        scrollRef={scrollRef}
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        onScroll={() => {}}
        onPull={() => {}}
        onScrollEnd={() => {}}
      />
    </div>
  )
}

/**
 * Mounts the screen in English and light colours unless told otherwise, and hands back what the
 * tests observe: the screen, the load-more spy and the router.
 */
async function show(viewModel: EventsScreenViewModel, options: { language?: string; dark?: boolean } = {}) {
  // A new spy for each mount, so that its call count starts at zero.
  const onLoadMore = vi.fn()
  // As at start-up, a language other than English is fetched before it is shown.
  const localize = await loadAppLocalizations(options.language ?? 'en')
  // The same size as the elements below: 412 wide like the wrapper, 800 high like the scrolling
  // box.
  const metrics = new MemoryWindowMetrics({ width: 412, height: 800, isLightMode: !options.dark })
  // Navigation stays in a memory history, so opening a video does not move the test page itself;
  // tests read the result from `router.top`.
  const router = new AppRouter(memoryHistory().history, '/main/router/events')
  const screen = await render(
    <RouterScope value={router}>
      <BlocProvider blocs={[caching, miniPlayer]}>
        <UiKitServicesProvider
          services={{
            contentBaseUrl: `${location.origin}/`,
            // Answers that there is no local copy, so no picture is read from the device.
            openLocalFile: async () => undefined,
            closeTopRoute() {},
          }}
        >
          <ViewContextProvider localize={localize} metrics={metrics}>
            <ZelvoTheme brightness={options.dark ? 'dark' : 'light'}>
              <div dir={localize.localeName === 'ar' ? 'rtl' : 'ltr'} style={{ width: 412 }}>
                <Tab viewModel={viewModel} onLoadMore={onLoadMore} />
              </div>
            </ZelvoTheme>
          </ViewContextProvider>
        </UiKitServicesProvider>
      </BlocProvider>
    </RouterScope>,
  )
  return { screen, onLoadMore, router }
}

/**
 * The label of the dot marked as current, such as '2 / 5'; undefined while no dot is marked, so a
 * waiting check simply tries again.
 */
const currentDot = () =>
  document.querySelector('.zelvo-upcoming__dot[aria-current="true"]')?.getAttribute('aria-label')

/** A finger (mouse) drag across the carousel, from one side to the other. */
async function drag(fromRatio: number, toRatio: number) {
  const viewport = document.querySelector('.zelvo-upcoming__viewport') as HTMLElement
  const box = viewport.getBoundingClientRect()
  const y = box.top + box.height / 2
  // Ratios count from the left edge whatever the text direction: in a box 400 wide starting at 0,
  // 0.2 is x = 80 and 0.8 is x = 320.
  const at = (ratio: number) => ({
    clientX: box.left + box.width * ratio,
    clientY: y,
    bubbles: true,
    button: 0,
  })
  viewport.dispatchEvent(new MouseEvent('mousedown', at(fromRatio)))
  // Eight moves, one per animation frame, let the carousel follow the pointer. From 0.2 to 0.8
  // each step adds 0.075, and the eighth lands exactly on the target.
  for (let step = 1; step <= 8; step++) {
    // Sent to the document, as the release is: a listener on the viewport alone would not receive
    // these.
    document.dispatchEvent(new MouseEvent('mousemove', at(fromRatio + ((toRatio - fromRatio) * step) / 8)))
    await new Promise((resolve) => requestAnimationFrame(resolve))
  }
  document.dispatchEvent(new MouseEvent('mouseup', at(toRatio)))
}

describe('events lists', () => {
  it('in Arabic the carousel runs right to left: a drag to the right and the left arrow go forward', async () => {
    const { screen } = await show(model, { language: 'ar', dark: true })
    await expect.element(screen.getByRole('heading', { name: 'الفعاليات القادمة' })).toBeVisible()
    // Three running and three upcoming entries make five slides, because c3 is in both lists and
    // is shown once.
    expect(screen.getByRole('group').elements()).toHaveLength(5)
    await vi.waitFor(() => expect(currentDot()).toBe('1 / 5'))
    await page.screenshot({ path: '../../test-results/screens/events-ar-dark.png' })

    // Rightwards, from a fifth of the width to four fifths; in a left-to-right layout the same
    // drag would go back.
    await drag(0.2, 0.8)
    await vi.waitFor(() => expect(currentDot()).toBe('2 / 5'))
    // Index 1 is the second slide, the current one after the drag. Its button gets the focus
    // without a click, which could open the event, so that the arrow key starts from inside the
    // carousel.
    screen.getByRole('group').nth(1).getByRole('button').element().focus()
    await userEvent.keyboard('{ArrowLeft}')
    await vi.waitFor(() => expect(currentDot()).toBe('3 / 5'))
  })

  it('asks for the next page once a row within the last five is shown, and keeps far rows out of the page', async () => {
    const { screen, onLoadMore } = await show(model)
    await expect.element(screen.getByRole('article').first()).toBeVisible()
    // At the top of twenty rows the last five are still far away, so mounting alone must not ask
    // for a page.
    expect(onLoadMore).not.toHaveBeenCalled()
    // Fewer than twelve of the twenty past events have an element, as rows far from the visible
    // part are not mounted.
    expect(screen.getByRole('article').elements().length).toBeLessThan(12)
    const scroller = document.querySelector('.zelvo-events-list')?.parentElement as HTMLElement
    // Stops at the first request, so that the rows checked afterwards are those mounted at that
    // moment. The pause lets the scroll event and the render it causes happen before the next
    // step; 30 steps cover at most 12,000 pixels.
    for (let step = 0; step < 30 && onLoadMore.mock.calls.length === 0; step++) {
      scroller.scrollBy(0, 400)
      await new Promise((resolve) => setTimeout(resolve, 30))
    }
    expect(onLoadMore).toHaveBeenCalled()
    // Rows run from p0 to p19, so the last five are p15 to p19, and the last mounted row must be
    // one of them.
    expect(screen.getByRole('article').elements().at(-1)?.getAttribute('aria-label')).toMatch(/Event p1[5-9]/)
    scroller.scrollTo(0, scroller.scrollHeight)
    // Page 0 of 3 is shown and the spy loads nothing, so the progress indicator stays at the end
    // of the list.
    await expect.element(screen.getByRole('progressbar').last()).toBeInTheDocument()
  })

  it('with every list empty shows no titles and no carousel, and says there are no events', async () => {
    const empty = model.copyWith({
      currentEvents: EventsViewModel.empty,
      upcomingEvents: EventsViewModel.empty,
      pastEvents: EventsViewModel.empty,
    })
    const { screen } = await show(empty)
    await expect.element(screen.getByText('There are no events to display.')).toBeVisible()
    // The section titles are headings, so a count of zero covers those of the carousel and of the
    // past events.
    expect(screen.getByRole('heading').elements()).toHaveLength(0)
  })

  it('ends the list with its end message after the last page, and a strip of five videos with "See all"', async () => {
    // Pages count from zero, so page 2 is the last of three.
    const { screen } = await show(model.copyWith({ page: 2 }))
    const scroller = document.querySelector('.zelvo-events-list')?.parentElement as HTMLElement
    await expect.element(screen.getByRole('article').first()).toBeVisible()
    // Event number n has 1 + n % 5 videos: p4 has five and gets the button, p3 has four and does
    // not.
    expect(
      screen.getByRole('article', { name: 'Event p4' }).getByRole('button', { name: 'See all' }).elements(),
    ).toHaveLength(1)
    expect(
      screen.getByRole('article', { name: 'Event p3' }).getByRole('button', { name: 'See all' }).elements(),
    ).toHaveLength(0)
    // Goes down in steps rather than in one jump, since rows are mounted as they come near and the
    // full height may not be known before.
    for (let step = 0; step < 40; step++) {
      scroller.scrollBy(0, 400)
      await new Promise((resolve) => setTimeout(resolve, 30))
    }
    await expect.element(screen.getByText('There are no more events to display.')).toBeVisible()
  })

  it('closes a playing mini player before a video of a past event opens, so one video plays', async () => {
    miniPlayer.add(
      new ShowMiniPlayerEvent({
        videoDetailsViewModel: playableVideo(),
        playerPosition: 0,
        playbackSpeed: 1,
        isPlaying: true,
      }),
    )
    // Waits until the player really plays; otherwise the check at the end could not tell a player
    // that was closed from one that had never opened.
    await vi.waitFor(() => expect(miniPlayer.state).toBeInstanceOf(MiniPlayerPlayState))
    const { screen, router } = await show(model)
    // Event p0 has a single video, so the pattern matches one button even if its label holds more
    // than the title.
    await screen
      .getByRole('article', { name: 'Event p0' })
      .getByRole('button', { name: /Video 0/ })
      .click()
    await vi.waitFor(() => expect(router.top.routeName).toBe('VideoDetailsRoute'))
    // Checked once, without waiting: the mini player must already be hidden when the video's route
    // is on top.
    expect(miniPlayer.state).toBeInstanceOf(MiniPlayerHideState)
    expect(String(router.top.args)).toContain('id: p0-v0')
  })
})
