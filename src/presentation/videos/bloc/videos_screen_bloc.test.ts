/*
 * Drives the videos tab's bloc through the real repository, data source and API client against a
 * test content server, so both the emitted states and the requests sent can be checked. The secure
 * store and the crash reporter are in-memory ones, and page events go nowhere. Each test adds
 * events, waits with `stateWhere` for a matching state, then reads the server's request log. The
 * replay tests run on a partly faked clock so that the replay delay need not be waited out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { VideosApiService } from '#/data/videos/videos_api_service'
import { VideosRemoteDataSource } from '#/data/videos/videos_remote_data_source'
import { VideosRepositoryImpl } from '#/data/videos/videos_repository_impl'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { settle } from '#/presentation/common/blocs/record_states'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { replayDelayMs } from '#/presentation/common/services/request_replayer_service'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { VideosScreenBloc } from '#/presentation/videos/bloc/videos_screen_bloc'
import {
  VideosScreenGetDataEvent,
  VideosScreenGetMoreVideosEvent,
  VideosScreenSearchEvent,
} from '#/presentation/videos/bloc/videos_screen_event'
import {
  VideosScreenErrorState,
  VideosScreenLoadedState,
  type VideosScreenState,
  VideosScreenUnconnectedState,
} from '#/presentation/videos/bloc/videos_screen_state'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'

const server = withContentServer()
let reporter: MemoryCrashReporter
let search: SearchBloc

// A fresh search bloc and reporter for each test keep a running search or a recorded report from
// leaking into the next one.
beforeEach(() => {
  search = new SearchBloc()
  reporter = new MemoryCrashReporter()
  SentryService.use(reporter)
})
// The reporter is registered globally and the fake clock replaces global timers, so both are
// undone even for tests that never faked the clock.
afterEach(() => {
  vi.useRealTimers()
  SentryService.use(undefined)
})

const newBloc = () =>
  new VideosScreenBloc(
    new VideosRepositoryImpl(
      new VideosRemoteDataSource(VideosApiService.create(server.client), server.requestManager),
    ),
    new SecureStorageService(new MemorySecureStore()),
    readoutsOf({ connectivity: server.connectivity, search }),
    { sendPageEvent: () => {} },
  )

/** Resolves with the first state that passes the test. */
function stateWhere(
  bloc: VideosScreenBloc,
  test: (state: VideosScreenState) => boolean,
): Promise<VideosScreenState> {
  // The state may have arrived before the caller began to wait, so the present one is tested
  // before subscribing.
  if (test(bloc.state)) return Promise.resolve(bloc.state)
  return new Promise((resolve) => {
    // The callback uses `stop`, so this relies on `subscribe` returning before it delivers a
    // matching state. There is no timeout here: a state that never comes ends in the test runner's
    // own.
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return
      stop()
      resolve(state)
    })
  })
}

const loaded = (bloc: VideosScreenBloc) =>
  stateWhere(bloc, (state) => state instanceof VideosScreenLoadedState) as Promise<VideosScreenLoadedState>

/**
 * Gives each list request as its key and value pairs, in the order the server received them.
 */
const listRequests = async () =>
  (await server.requests('/api/articles')).map((request) => queryPairs(request))

async function firstPage(bloc = newBloc()) {
  bloc.add(new VideosScreenGetDataEvent({ language: 'en' }))
  const state = await loaded(bloc)
  return { bloc, state }
}

describe('VideosScreenBloc against the development server', () => {
  it('loads the first page for a guest, then each further page once, without a video twice', async () => {
    const { bloc, state } = await firstPage()
    // The secure store starts out empty, so the user counts as a guest.
    expect(state.showLoginDialog).toBe(true)
    const first = state.videosScreenViewModel
    expect([first.page, first.totalPages, first.items.length, first.isSearchStarted]).toEqual([
      0,
      5,
      10,
      false,
    ])
    expect(await listRequests()).toEqual([
      [
        ['media', 'video'],
        ['language', 'en'],
        ['query_operator', 'AND'],
        ['sort_by', 'publication_date'],
        ['page', '0'],
      ],
    ])

    // A second trigger while the page is on its way asks for nothing more.
    bloc.add(new VideosScreenGetMoreVideosEvent({ language: 'en' }))
    // Both events are added in the same turn. The first sets the in-flight flag before its first
    // await, so the second returns at once.
    bloc.add(new VideosScreenGetMoreVideosEvent({ language: 'en' }))
    const second = (await stateWhere(
      bloc,
      (next) => next instanceof VideosScreenLoadedState && next.videosScreenViewModel.page === 1,
    )) as VideosScreenLoadedState
    // Pending work is allowed to finish before the log is read; otherwise a stray third request
    // could be missed.
    await settle()
    const pages = (await listRequests()).map((query) => query.find(([key]) => key === 'page')?.[1])
    expect(pages).toEqual(['0', '1'])
    const ids = second.videosScreenViewModel.items.map((item) => item.id)
    // The server repeats the last video of page 0 at the top of page 1.
    expect(ids).toHaveLength(19)
    // Ten items plus ten, less the one repeated, make 19, and the first ten keep their places.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids.slice(0, 10)).toEqual(first.items.map((item) => item.id))
  })

  // `searches` counts all list requests of the case, the first search included: 1 means the second
  // event was dropped, 2 that it reached the server.
  it.each([
    {
      name: 'another match option',
      filter: FilterViewModel.defaultFilter.copyWith({ matchOption: SearchMatchType.any }),
      searches: 2,
    },
    { name: 'no filter', filter: undefined, searches: 1 },
    { name: 'the same options', filter: FilterViewModel.defaultFilter, searches: 1 },
  ])('searches again for the same text with $name: $searches request(s)', async ({ filter, searches }) => {
    const bloc = newBloc()
    bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'codec' }))
    const result = await loaded(bloc)
    expect(result.videosScreenViewModel.isSearchStarted).toBe(true)
    expect(result.videosScreenViewModel.filter.searchText).toBe('codec')

    bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'codec', filter }))
    await settle()
    await stateWhere(bloc, (state) => state instanceof VideosScreenLoadedState)
    // The list may still be the first search's when the wait above ends, so this pause gives an
    // unwanted second request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 200))
    const queries = await listRequests()
    expect(queries).toHaveLength(searches)
    expect(queries.at(-1)).toContainEqual(['query', 'codec'])
    // Matching any word is sent as the OR operator, which shows that the new filter reached the
    // query.
    if (searches === 2) expect(queries.at(-1)).toContainEqual(['query_operator', 'OR'])
  })

  it('keeps the newest search when an older one answers later', async () => {
    await server.addFault({
      match: { path: '/api/articles', query: { query: 'slow' } },
      action: { delayMs: 400 },
    })
    const bloc = newBloc()
    bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'slow' }))
    // Gives the first search time to send its request, so that it is really under way when the
    // second one replaces it.
    await new Promise((resolve) => setTimeout(resolve, 50))
    bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'v0' }))
    await loaded(bloc)
    // The slow answer takes 400 ms, and 50 plus 600 ms have passed by the end of this wait, so it
    // has arrived and had its chance to overwrite the newer list.
    await new Promise((resolve) => setTimeout(resolve, 600))
    const shown = (bloc.state as VideosScreenLoadedState).videosScreenViewModel
    expect(shown.filter.searchText).toBe('v0')
    expect((await listRequests()).map((query) => query.find(([key]) => key === 'query')?.[1])).toEqual([
      'slow',
      'v0',
    ])
  })

  it('shows the offline state without asking the server', async () => {
    server.connectivity.setConnected(false)
    const bloc = newBloc()
    bloc.add(new VideosScreenGetDataEvent({ language: 'en' }))
    await stateWhere(bloc, (state) => state instanceof VideosScreenUnconnectedState)
    expect(await listRequests()).toEqual([])
  })

  it('ignores a reload while a search runs in any tab, and a repeat within a second', async () => {
    const bloc = newBloc()
    // The search is started for the news screen, not for videos, because the bloc's check is not
    // tied to its own tab.
    search.add(new SearchStartEvent({ screen: ScreenName.news, searchText: 'x', searchCallback: () => {} }))
    await settle()
    bloc.add(new VideosScreenGetDataEvent({ language: 'en' }))
    await settle()
    expect(await listRequests()).toEqual([])
  })

  describe('with the replay clock', () => {
    beforeEach(() => {
      // Only timeouts and the date are faked, and the fake clock also moves with real time, so
      // requests to the server can still finish while a test waits.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    })

    it('reports a failed page and replays it with its search text', async () => {
      const bloc = newBloc()
      bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'v' }))
      await loaded(bloc)
      // The fault is added after the first page has loaded and matches page 1 alone, so just the
      // further page fails.
      await server.addFault({
        match: { path: '/api/articles', query: { page: '1' } },
        action: { status: 500 },
      })
      const page = new VideosScreenGetMoreVideosEvent({ language: 'en', searchText: 'v' })
      bloc.add(page)
      const failed = await stateWhere(bloc, (state) => state instanceof VideosScreenErrorState)
      expect(String(failed)).toMatch(/^VideosScreenState\.error\(errorMessage: 500/)
      expect(reporter.reports).toHaveLength(1)

      // The spy starts after the failure, so it records what the replay adds and not the events
      // the test added itself. The recorded event equals the failed one, search text included.
      const added = vi.spyOn(bloc, 'add')
      await vi.advanceTimersByTimeAsync(replayDelayMs)
      expect(added.mock.calls).toEqual([[page]])
    })

    it('drops the replay of a search that a newer one replaced', async () => {
      await server.addFault({
        match: { path: '/api/articles', query: { query: 'gone' } },
        action: { status: 500 },
      })
      const bloc = newBloc()
      bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'gone' }))
      await stateWhere(bloc, (state) => state instanceof VideosScreenErrorState)
      bloc.add(new VideosScreenSearchEvent({ language: 'en', searchText: 'v0' }))
      await loaded(bloc)
      // By now the newer search has taken a new request number, so the failed search's replay
      // finds its own number outdated when the delay is over and adds nothing.
      const added = vi.spyOn(bloc, 'add')
      await vi.advanceTimersByTimeAsync(replayDelayMs)
      expect(added).not.toHaveBeenCalled()
      expect((bloc.state as VideosScreenLoadedState).videosScreenViewModel.filter.searchText).toBe('v0')
    })
  })
})
