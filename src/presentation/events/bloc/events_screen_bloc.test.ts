/*
 * Exercises the events tab's state machine through the real repository, data source and API
 * service against a content server, so the checks cover the requests sent as well as the states
 * shown. Tests inject delays, error statuses or dropped connections with `addFault`, add events
 * through `run`, then compare `seen`, the loaded model and the server's request log. Each test
 * gets a new bloc and a new shared search. The faked date stands still until `later` moves it,
 * which is what lets a test land inside or outside the repeat window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventsApiService } from '#/data/events/events_api_service'
import { EventsRepositoryImpl } from '#/data/events/events_repository_impl'
import { RemoteEventsDataSource } from '#/data/events/remote_events_data_source'
import { type LoggedRequest, withContentServer } from '#/data/testing/content_server'
import { settle } from '#/presentation/common/blocs/record_states'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { PageId } from '#/presentation/common/enums/page_id'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { EventsScreenBloc } from '#/presentation/events/bloc/events_screen_bloc'
import {
  EventsScreenGetDataEvent,
  EventsScreenGetMoreEventsEvent,
  EventsScreenSearchEvent,
} from '#/presentation/events/bloc/events_screen_event'
import {
  EventsScreenLoadedState,
  type EventsScreenState,
} from '#/presentation/events/bloc/events_screen_state'
import { onEventsTabTap } from '#/presentation/events/events_tab_tap'
import type { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'
import { SecureKeys } from '#/shared/services/stored_keys'

const server = withContentServer()

let bloc: EventsScreenBloc
let seen: EventsScreenState[]
/**
 * Holds the retry callbacks the bloc hands over, so that a test decides when a retry happens.
 */
let replays: (() => void)[]
let sharedSearch: SearchBloc
const analytics = { sendPageEvent: vi.fn() }

beforeEach(() => {
  sharedSearch = new SearchBloc()
  // Only the clock is fake: the requests to the development server run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] })
  replays = []
  // Replaces the real replay: nothing is retried unless a test calls the collected action.
  vi.spyOn(RequestReplayerService, 'replayRequest').mockImplementation((_owner, _request, action) => {
    replays.push(action)
  })
  const repository = new EventsRepositoryImpl(
    new RemoteEventsDataSource(EventsApiService.create(server.client), server.requestManager),
  )
  bloc = new EventsScreenBloc(
    repository,
    server.secureStorage,
    readoutsOf({ connectivity: server.connectivity, search: sharedSearch }),
    analytics,
  )
  seen = []
  // Subscribing does not deliver the initial loading state, so `seen` starts empty and holds just
  // what the events under test caused.
  bloc.subscribe((state) => seen.push(state))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Adds the event and waits until the machine rests in a state other than loading. */
const run = (event: Parameters<EventsScreenBloc['add']>[0]) => runTap(() => bloc.add(event))

/** Runs what adds events and waits until the machine rests in a state other than loading. */
async function runTap(action: () => void): Promise<void> {
  // The bloc may already rest in a loaded state from an earlier step, so a resting state counts
  // only once something new has been emitted.
  const before = seen.length
  action()
  await vi.waitFor(
    () => {
      const last = seen.at(-1)
      // Throwing makes `waitFor` poll again. The text has to match the printed loading state
      // exactly, or the wait would end while requests are still running.
      if (seen.length === before || String(last) === 'EventsScreenState.loading()') throw new Error('busy')
    },
    { timeout: 5000, interval: 5 },
  )
  // A partly failed load emits an error shortly before its loaded state, and the poll can stop on
  // that error. Settling lets the states that follow at once arrive too.
  await settle()
}

const getData = (language = 'en') => new EventsScreenGetDataEvent({ language })
const search = (searchText: string, filter?: FilterViewModel) =>
  new EventsScreenSearchEvent({ language: 'en', searchText, filter })
const moreEvents = (onException = () => {}) =>
  new EventsScreenGetMoreEventsEvent({ language: 'en', onException, searchText: '' })

/**
 * Moves the date only; no timer fires. A step of 2000 ms leaves the bloc's 1000 ms repeat window,
 * while 500 ms stays inside it.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)

/**
 * Narrows the state for the caller and names the actual state when the bloc is not loaded.
 */
function loadedModel(): EventsScreenViewModel {
  if (!(bloc.state instanceof EventsScreenLoadedState)) throw new Error(`Not loaded: ${bloc.state}`)
  return bloc.state.eventsScreenViewModel
}

/**
 * The order is current, upcoming, past, so `[3, 4, 8]` means three running, four upcoming and
 * eight past events.
 */
const counts = (model: EventsScreenViewModel) => [
  model.currentEvents.eventItems.length,
  model.upcomingEvents.eventItems.length,
  model.pastEvents.eventItems.length,
]

/**
 * The server's word for the bloc's `upcoming` kind is `future`, which is why the expectations
 * below use that name.
 */
const selectorOf = (request: LoggedRequest) => new URLSearchParams(request.query).get('date_selector')
const seriesRequests = async () =>
  (await server.requests('/api/series/')).map((request) => ({
    selector: selectorOf(request),
    query: new URLSearchParams(request.query),
  }))
/**
 * Sorted because requests started side by side may reach the log in any order.
 */
const selectors = (requests: { selector: string | null }[]) =>
  requests.map((request) => request.selector).sort()
/**
 * Cuts each printed state at its first bracket. The `s` flag lets the cut run across line breaks,
 * which an error message may contain.
 */
const stateNames = () => seen.map((state) => String(state).replace(/\(.*/s, ''))

describe('EventsScreenBloc loads the three lists', () => {
  it('requests running, upcoming and past events side by side and shows them together', async () => {
    // Holds back one of the three answers. A single loaded state with all the counts shows that
    // the bloc waits for the slowest list before showing any.
    await server.addFault({
      match: { path: '/api/series/', query: { date_selector: 'current' } },
      action: { delayMs: 400 },
    })
    await run(getData())
    expect(stateNames()).toEqual(['EventsScreenState.loading', 'EventsScreenState.loaded'])
    const model = loadedModel()
    expect(counts(model)).toEqual([3, 4, 8])
    expect([model.pastEvents.totalPages, model.page, model.isSearchStarted, model.isAuthenticated]).toEqual([
      3,
      0,
      false,
      false,
    ])
    // The slow running-events answer did not hold the other two requests back.
    expect(selectors(await seriesRequests())).toEqual(['current', 'future', 'past'])
    expect(analytics.sendPageEvent).toHaveBeenCalledWith(PageId.eventsList.pageName)
  })

  it('drops a repeat within a second in the same language, but not a load in another language', async () => {
    await run(getData())
    // The date has not moved since the first load, so this one is zero milliseconds old and is
    // dropped. It uses `add` because `run` would wait for a state that never comes.
    bloc.add(getData())
    await settle()
    // Still inside the window, so it is the other language alone that lets the next load through.
    later(500)
    await run(getData('de'))
    const requests = await seriesRequests()
    expect(requests.map((request) => request.query.get('language'))).toEqual([
      'en',
      'en',
      'en',
      'de',
      'de',
      'de',
    ])
  })

  it('does nothing while a search is active, and that load still counts as the last one', async () => {
    // The search belongs to the news screen, yet it blocks the load here because the bloc reads
    // the search state shared by the tabs.
    sharedSearch.add(
      new SearchStartEvent({ screen: ScreenName.news, searchText: 'hdr', searchCallback: () => {} }),
    )
    await settle()
    bloc.add(getData())
    await settle()
    expect(seen).toEqual([])
    expect(await seriesRequests()).toEqual([])
  })

  it('shows the offline state and asks nothing when the device is offline', async () => {
    server.connectivity.setConnected(false)
    await run(getData())
    expect(stateNames()).toEqual(['EventsScreenState.unConnected'])
    expect(await seriesRequests()).toEqual([])
  })

  it('asks only for the failed list the next time, keeping the lists that arrived', async () => {
    // The fault is used up after one request, so the retry further down gets a normal answer.
    await server.addFault({
      match: { path: '/api/series/', query: { date_selector: 'past' } },
      action: { status: 500, body: 'boom' },
      times: 1,
    })
    await run(getData())
    expect(stateNames()).toEqual([
      'EventsScreenState.loading',
      'EventsScreenState.error',
      'EventsScreenState.loaded',
    ])
    expect(String(seen[1])).toMatch(/^EventsScreenState\.error\(errorMessage: 500 on GET .*series.*boom\)$/)
    // The failed list is shown empty next to the two that arrived.
    expect(counts(loadedModel())).toEqual([3, 4, 0])
    const kept = loadedModel()
    expect(replays).toHaveLength(1)

    // Past the repeat window, the replayed load is accepted. The `getData` right after it falls at
    // the same instant in the same language and is dropped, so the two together cause one request.
    later(60_000)
    replays[0]?.()
    await run(getData())
    const requests = await seriesRequests()
    // The first three entries belong to the first load; the remainder is what the retry asked for.
    expect(requests.slice(3).map((request) => request.selector)).toEqual(['past'])
    expect(counts(loadedModel())).toEqual([3, 4, 8])
    // Compares identity, not content: the list that had arrived is carried over as the same
    // object.
    expect(loadedModel().currentEvents).toBe(kept.currentEvents)
  })

  it.each([
    { case: 'the lists of another language', before: () => run(getData('de')) },
    {
      case: 'the results of a search',
      before: async () => {
        await run(getData())
        later(2000)
        await run(search('jazz'))
      },
    },
  ])('asks for all three lists again rather than keep $case', async ({ before }) => {
    // Set up before `before()` runs, so past events are recorded as failed in both cases. If the
    // bloc overlooked the language or the search, the next load would ask for `past` alone.
    await server.addFault({
      match: { path: '/api/series/', query: { date_selector: 'past' } },
      action: { status: 500 },
      times: 1,
    })
    await before()
    const asked = (await seriesRequests()).length
    later(2000)
    await run(getData())
    expect(selectors((await seriesRequests()).slice(asked))).toEqual(['current', 'future', 'past'])
    expect(counts(loadedModel())).toEqual([3, 4, 8])
  })

  it.each([
    { list: 'future', error: false },
    { list: 'past', error: false },
    { list: 'current', error: true },
  ])('a 401 on the $list list shows an error: $error', async ({ list, error }) => {
    // Without `times` the fault stays in place. The other two lists still succeed, so the bloc
    // ends up loaded in every row, and only the state in between differs.
    await server.addFault({
      match: { path: '/api/series/', query: { date_selector: list } },
      action: { status: 401 },
    })
    await run(getData())
    expect(stateNames().includes('EventsScreenState.error')).toBe(error)
    expect(bloc.state).toBeInstanceOf(EventsScreenLoadedState)
  })

  it('shows the offline state when every request loses its connection, and then asks for all three', async () => {
    // Three drops cover the three requests of the first load, leaving the second load undisturbed.
    await server.addFault({ match: { path: '/api/series/' }, action: { drop: true }, times: 3 })
    await run(getData())
    expect(stateNames().at(-1)).toBe('EventsScreenState.unConnected')
    expect(stateNames()).not.toContain('EventsScreenState.loaded')
    later(2000)
    await run(getData())
    expect(selectors((await seriesRequests()).slice(3))).toEqual(['current', 'future', 'past'])
  })
})

describe('EventsScreenBloc searches', () => {
  it.each([
    { who: 'a logged-in user', loggedIn: true, lists: ['current', 'future', 'past'] },
    { who: 'a guest', loggedIn: false, lists: ['current', 'future'] },
  ])('searches the lists of $who with the chosen options', async ({ loggedIn, lists }) => {
    // The login is read from this stored flag, and it decides whether past events are searched.
    if (loggedIn) await server.secureStorage.setValue(SecureKeys.isLoggedIn, 'true')
    await run(getData())
    const before = (await seriesRequests()).length
    const any = FilterViewModel.defaultFilter.copyWith({ matchOption: SearchMatchType.any })
    await run(search('zz', any))
    const model = loadedModel()
    expect(model.isSearchStarted).toBe(true)
    expect(model.filter).toEqual(any.copyWith({ searchText: 'zz' }))
    const searched = (await seriesRequests()).slice(before)
    expect(selectors(searched)).toEqual(lists)
    // Collapsing the requests into a set proves that they all carried the same text and operator;
    // `any` is sent as `OR`.
    expect(
      new Set(
        searched.map((request) => `${request.query.get('query')} ${request.query.get('query_operator')}`),
      ),
    ).toEqual(new Set(['zz OR']))
    // A guest's past list is empty because it was not asked for, while the logged-in user's search
    // does find past events.
    expect(counts(model)[2] === 0).toBe(!loggedIn)
  })

  it.each([
    { case: 'its options', filter: undefined, asked: 0 },
    {
      case: 'other options',
      filter: FilterViewModel.defaultFilter.copyWith({ sortingOption: SortType.relevance }),
      // A guest's search leaves out past events.
      asked: 2,
    },
  ])('the text already searched, with $case, asks $asked lists again', async ({ filter, asked }) => {
    await run(search('jazz'))
    const before = (await seriesRequests()).length
    // Added without `run`, because the row with unchanged options emits nothing to wait for.
    bloc.add(search('jazz', filter))
    await settle()
    // Real time, so that a wrongly sent request would have reached the log. With no requests, the
    // `every` check below passes trivially and the length check does the work.
    await new Promise((resolve) => setTimeout(resolve, 200))
    const again = (await seriesRequests()).slice(before)
    expect(again).toHaveLength(asked)
    expect(again.every((request) => request.query.get('sort_by') === 'score')).toBe(true)
  })

  it('on the events tab runs the search of another tab, and shows the plain lists once it is cleared', async () => {
    const any = FilterViewModel.defaultFilter.copyWith({ matchOption: SearchMatchType.any })
    sharedSearch.add(
      new SearchStartEvent({
        screen: ScreenName.news,
        searchText: 'zz',
        filter: any,
        searchCallback: () => {},
      }),
    )
    await settle()
    // The tab's own load gives way to the running search.
    bloc.add(getData())
    await settle()
    expect(seen).toEqual([])
    // The tap takes the text and options from the shared search state and starts that search on
    // this bloc.
    await runTap(() => onEventsTabTap(sharedSearch.state, bloc, 'en'))
    expect(loadedModel()).toMatchObject({ isSearchStarted: true, filter: any.copyWith({ searchText: 'zz' }) })

    sharedSearch.add(new SearchClearEvent({ screen: ScreenName.news, hide: true }))
    await settle()
    // The blocked load above was still recorded as the last one in English, so without this step
    // the tap's plain load would be dropped as a repeat.
    later(2000)
    await runTap(() => onEventsTabTap(sharedSearch.state, bloc, 'en'))
    expect(loadedModel().isSearchStarted).toBe(false)
    expect(counts(loadedModel())).toEqual([3, 4, 8])
  })

  it('shows the newest search when an older one answers after it', async () => {
    await server.addFault({
      match: { path: '/api/series/', query: { query: 'session' } },
      action: { delayMs: 500 },
    })
    bloc.add(search('session'))
    // Gives the older search time to start before the newer one replaces it.
    await settle()
    await run(search('zz'))
    // Outlasts the 500 ms delay, so the older answer has come in by the time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 700))
    expect(loadedModel().filter.searchText).toBe('zz')
    // A single loaded state shows that the late answer was dropped, not shown and then replaced.
    expect(seen.filter((state) => state instanceof EventsScreenLoadedState)).toHaveLength(1)
  })

  it('lets a logged-in user see whether the lists were loaded with a login', async () => {
    await server.secureStorage.setValue(SecureKeys.isLoggedIn, 'true')
    await run(getData())
    expect(loadedModel().isAuthenticated).toBe(true)
  })
})

describe('EventsScreenBloc pages the past events', () => {
  it('asks for one next page at a time and appends it', async () => {
    await run(getData())
    // Keeps the first page request open while the other two events are added.
    await server.addFault({ match: { path: '/api/series/', query: { page: '1' } }, action: { delayMs: 200 } })
    bloc.add(moreEvents())
    bloc.add(moreEvents())
    await run(moreEvents())
    const pages = (await seriesRequests()).slice(3).map((request) => request.query.get('page'))
    expect(pages).toEqual(['1'])
    // Eight past events from page 0 plus eight from page 1 make 16.
    expect([loadedModel().page, loadedModel().pastEvents.eventItems.length]).toEqual([1, 16])
  })

  it('never lists an event twice when a page repeats events already shown', async () => {
    await run(getData())
    // Takes the real first page and serves it as the answer for page 1, so every event in it is a
    // duplicate.
    const firstPage = await fetch(`${server.server.url}/api/series/?page=0&language=en&date_selector=past`)
    await server.addFault({
      match: { path: '/api/series/', query: { page: '1' } },
      action: { status: 200, body: await firstPage.text(), contentType: 'application/json' },
    })
    await run(moreEvents())
    const ids = loadedModel().pastEvents.eventItems.map((event) => event.id)
    // All eight repeats are discarded, yet the page number still advances to 1.
    expect([ids.length, new Set(ids).size, loadedModel().page]).toEqual([8, 8, 1])
  })

  it('drops a page that answers after a new load started', async () => {
    await run(getData())
    await server.addFault({ match: { path: '/api/series/', query: { page: '1' } }, action: { delayMs: 400 } })
    bloc.add(moreEvents())
    await settle()
    later(2000)
    await run(getData('de'))
    // Waits beyond the 400 ms delay, so the old page has answered before the check that page 0 and
    // its eight events are untouched.
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect([loadedModel().page, loadedModel().pastEvents.eventItems.length]).toEqual([0, 8])
  })

  it.each([
    {
      case: 'a server error',
      action: { status: 500, body: 'boom' },
      state: 'EventsScreenState.error',
      called: 0,
    },
    {
      case: 'a client exception',
      action: { status: 500, body: 'ClientException: closed' },
      state: 'EventsScreenState.loaded',
      called: 1,
    },
  ])('a failed page after $case', async ({ action, state, called }) => {
    await run(getData())
    // Both rows fail with status 500; the text in the body alone decides between the error state
    // and the callback.
    await server.addFault({ match: { path: '/api/series/', query: { page: '1' } }, action })
    const onException = vi.fn()
    bloc.add(moreEvents(onException))
    // Three list requests plus the page request make four. The short wait after it leaves time for
    // the answer to be handled.
    await vi.waitFor(async () => expect((await seriesRequests()).length).toBe(4))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(String(bloc.state).replace(/\(.*/s, '')).toBe(state)
    expect(onException).toHaveBeenCalledTimes(called)
  })

  it('does nothing outside the loaded state', async () => {
    // The bloc is still in its initial loading state, so there is no list to extend.
    bloc.add(moreEvents())
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(await seriesRequests()).toEqual([])
  })
})
