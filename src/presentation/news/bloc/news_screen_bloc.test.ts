/*
 * Runs the news bloc and its caching helper against a content server and a test database, so
 * requests, storage and states are checked together. Each test gets a new bloc, helper, cache and
 * search from beforeEach, adds events, waits for a state and counts the requests the server
 * recorded. The wait also accepts the current state, so a test has to wait for something the list
 * shown before does not have, or pause first. Pauses of about a second get past the limit on
 * repeated first-page loads; where the limit itself is tested, Date is faked and real timers keep
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ArticleDetailsApiService } from '#/data/article_details/article_details_api_service'
import { ArticleDetailsCacheDataSource } from '#/data/article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from '#/data/article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from '#/data/article_details/article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from '#/data/article_details/article_details_repository_impl'
import { AuthApiService } from '#/data/auth/auth_api_service'
import { AuthRemoteDataSource } from '#/data/auth/auth_remote_data_source'
import { AuthRepositoryImpl } from '#/data/auth/auth_repository_impl'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import { NewsApiService } from '#/data/news/news_api_service'
import { NewsRemoteDataSource } from '#/data/news/news_remote_data_source'
import { NewsRepositoryImpl } from '#/data/news/news_repository_impl'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import type { Database } from '#/platform/database'
import { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { ShowType } from '#/presentation/common/enums/show_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { NewsScreenBlocHelper } from '#/presentation/news/bloc/news_screen_bloc_helper'
import {
  GetMoreNewsEvent,
  GetNewsEvent,
  type NewsScreenEvent,
  SearchNewsEvent,
  SelectArticleNewsEvent,
} from '#/presentation/news/bloc/news_screen_event'
import {
  NewsScreenErrorState,
  NewsScreenLoadedState,
  NewsScreenLoadingState,
  type NewsScreenState,
  NewsScreenUnConnectedState,
} from '#/presentation/news/bloc/news_screen_state'
import { onNewsTabTap } from '#/presentation/news/news_tab_tap'
import type { NewsScreenViewModel } from '#/presentation/news/view_models/news_screen_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'

const server = withContentServer()

/**
 * Replaced before each test; the helpers below read them when called, so they work on the running
 * test's objects.
 */
let bloc: NewsScreenBloc
let cache: CacheRepositoryImpl
let search: SearchBloc
let accessGroups: AccessGroupsBloc
let helper: NewsScreenBlocHelper
let reports: MemoryCrashReporter
let database: Database

beforeEach(async () => {
  reports = new MemoryCrashReporter()
  // Puts the in-memory reporter behind the service, so tests can count what was reported;
  // afterEach takes it out again.
  SentryService.use(reports)
  database = await openTestDatabase()
  // The news cache and the article details share this one service, so both work on the same stored
  // articles.
  const newsCache = new CachedNewsDbService(database)
  cache = new CacheRepositoryImpl(new CacheLocalDataSource(newsCache, new CachedImagesDbService(database)))
  search = new SearchBloc()
  accessGroups = new AccessGroupsBloc()
  // The bloc and the helper read the storage in which the tests set the login flag.
  const storage = server.secureStorage
  helper = new NewsScreenBlocHelper({
    storage,
    cache,
    articleDetails: new ArticleDetailsRepositoryImpl(
      new ArticleDetailsRemoteDataSource(
        ArticleDetailsApiService.create(server.client),
        server.requestManager,
      ),
      new ArticleDetailsCacheDataSource(newsCache),
      new ArticleDetailsLocalDataSource(new DownloadedArticlesDbService(database), () => undefined),
    ),
    auth: new AuthRepositoryImpl(
      new AuthRemoteDataSource(AuthApiService.create(server.client), server.requestManager),
    ),
    accessGroups,
  })
  // Connectivity and search reach the bloc through readouts of the objects the tests steer, so
  // setConnected and the events of the search bloc change what it sees.
  bloc = new NewsScreenBloc({
    news: new NewsRepositoryImpl(
      new NewsRemoteDataSource(NewsApiService.create(server.client), server.requestManager),
    ),
    cache,
    storage,
    newsCache: helper,
    readouts: readoutsOf({ connectivity: server.connectivity, search }),
  })
})

afterEach(() => {
  // Closed after each test so that a load still on its way does not go on working in the next one.
  // Real timers come back below even when a test failed after faking the date.
  bloc.close()
  SentryService.use(undefined)
  vi.useRealTimers()
})

/** Resolves with the first state, from now on or the current one, that passes the test. */
function stateWhere(test: (state: NewsScreenState) => boolean, timeoutMs = 5000): Promise<NewsScreenState> {
  // A state that passes already resolves at once. After adding an event that leads to a similar
  // state, this can return the old one.
  if (test(bloc.state)) return Promise.resolve(bloc.state)
  return new Promise((resolve, reject) => {
    // The message names the last state, which tells where the bloc got stuck when the awaited
    // state does not come in time.
    const timer = setTimeout(() => reject(new Error(`No such state; last ${bloc.state}`)), timeoutMs)
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return
      clearTimeout(timer)
      stop()
      resolve(state)
    })
  })
}

const loadedWhere = async (test: (model: NewsScreenViewModel) => boolean = () => true) =>
  (await stateWhere(
    (state) => state instanceof NewsScreenLoadedState && test(state.newsScreenViewModel),
  )) as NewsScreenLoadedState

/**
 * The flag is false for a plain reload, which gives way to a running search; true asks for the
 * full list regardless.
 */
const getData = (canGetWhenSearchStarted = false) =>
  new GetNewsEvent({ language: 'en', canGetWhenSearchStarted })
const searchFor = (searchText: string, filter?: FilterViewModel) =>
  new SearchNewsEvent({ searchText, language: 'en', filter })
const moreNews = (onException = () => {}) =>
  new GetMoreNewsEvent({ searchText: '', language: 'en', onException })

/**
 * Waits for a list loaded online, so a cached list shown offline does not end the wait.
 */
async function firstPage(): Promise<NewsScreenViewModel> {
  bloc.add(getData())
  return (await loadedWhere((model) => model.hasInternetConnection)).newsScreenViewModel
}

/**
 * The exact path leaves out the requests for single articles, which the caching helper sends below
 * the same path and which would spoil the counts.
 */
const newsRequests = async () =>
  (await server.requests('/api/articles/')).filter((request) => request.path === '/api/articles/')
const ids = (model: NewsScreenViewModel) => model.items.map((card) => card.id)
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Events added one after the other within the same step, each answered on its own. */
const addAll = (events: NewsScreenEvent[]) => {
  for (const event of events) bloc.add(event)
}

describe('NewsScreenBloc over the development server', () => {
  it('shows the first page once per article, the highlighted card on top, and selects the first card the server sent', async () => {
    const model = await firstPage()
    const [request] = await newsRequests()
    expect(queryPairs(request!)).toEqual(
      expect.arrayContaining([
        ['page', '0'],
        ['category', 'news'],
      ]),
    )
    // A repeated article would make the set smaller than the list.
    expect(new Set(ids(model)).size).toBe(ids(model).length)
    expect(ids(model)).toContain('n03')
    expect(model.items[0]?.tags).toContain('highlight')
    // The selection follows the server's order, and the highlighted card is moved to the top of
    // the list. The two ids differ because the highlighted card is not the first one the server
    // sent.
    expect(model.selectedArticleId).not.toBe(model.items[0]?.id)
    expect(model.toFields()).toMatchObject({ page: 0, isSearchStarted: false, totalPages: 14 })
    expect((bloc.state as NewsScreenLoadedState).showLoginDialog).toBe(true)
  })

  // Three filters and the query each must produce: the default, then any match with relevance,
  // which becomes OR and score, then contributors, which turns is_contribution to true.
  it.each([
    {
      filter: FilterViewModel.defaultFilter,
      operator: 'AND',
      sortBy: 'publication_date',
      contribution: 'false',
    },
    {
      filter: FilterViewModel.defaultFilter.copyWith({
        matchOption: SearchMatchType.any,
        sortingOption: SortType.relevance,
      }),
      operator: 'OR',
      sortBy: 'score',
      contribution: 'false',
    },
    {
      filter: FilterViewModel.defaultFilter.copyWith({ showOption: ShowType.contributors }),
      operator: 'AND',
      sortBy: 'publication_date',
      contribution: 'true',
    },
  ])(
    'asks with $operator, $sortBy and contributions $contribution',
    async ({ filter, operator, sortBy, contribution }) => {
      await firstPage()
      bloc.add(searchFor('radio', filter))
      const model = (await loadedWhere((shown) => shown.isSearchStarted)).newsScreenViewModel
      // The first page was asked for before, so the last request is the search.
      const pairs = queryPairs((await newsRequests()).at(-1)!)
      expect(pairs).toEqual(
        expect.arrayContaining([
          ['query_operator', operator],
          ['sort_by', sortBy],
          ['query', 'radio'],
          ['is_contribution', contribution],
        ]),
      )
      // The model's filter carries the search text as well, so it equals the filter sent only
      // after the text is copied in.
      expect(model.filter).toEqual(filter.copyWith({ searchText: 'radio' }))
      expect(model.searchedText).toBe('radio')
    },
  )

  it('sends no query for an empty search text', async () => {
    await firstPage()
    bloc.add(searchFor(''))
    await loadedWhere((model) => model.isSearchStarted)
    // The key itself must be absent; an empty query value would fail this too.
    expect(queryPairs((await newsRequests()).at(-1)!).map(([key]) => key)).not.toContain('query')
  })

  it('leaves a repeated search alone, but runs the same text again with another filter', async () => {
    await firstPage()
    bloc.add(searchFor('radio'))
    await loadedWhere((model) => model.isSearchStarted)
    bloc.add(searchFor('radio'))
    // An ignored event changes no state to wait for, so a short pause gives a wrong request time
    // to show up.
    await pause(100)
    // One request for the first page and one for the search; the repeated search added none.
    expect(await newsRequests()).toHaveLength(2)
    const any = FilterViewModel.defaultFilter.copyWith({ matchOption: SearchMatchType.any })
    bloc.add(searchFor('radio', any))
    await loadedWhere((model) => model.filter.matchOption === SearchMatchType.any)
    expect(await newsRequests()).toHaveLength(3)
  })

  it('takes one first-page request per second', async () => {
    // Only Date is faked and stands still until it is set. Timeouts stay real, so the pauses and
    // the waits still work.
    vi.useFakeTimers({ toFake: ['Date'] })
    const start = Date.now()
    await firstPage()
    // Half a second after the first load the event is ignored; at exactly 1000 ms, below, it is
    // taken. The limit is thus an interval whose end is already free.
    vi.setSystemTime(start + 500)
    bloc.add(getData())
    await pause(50)
    expect(await newsRequests()).toHaveLength(1)
    vi.setSystemTime(start + 1000)
    bloc.add(getData())
    // This wait may be met by the list already shown, so the pause lets the reload begin and the
    // second wait then sees its end.
    await loadedWhere()
    await pause(50)
    await loadedWhere()
    expect((await newsRequests()).filter((request) => request.query.includes('page=0'))).toHaveLength(2)
  })

  // Both cases ask again within the second and must still get through: one because the language
  // differs, the other because the connection has returned since.
  it.each([
    {
      case: 'in another language',
      second: () => new GetNewsEvent({ language: 'fr', canGetWhenSearchStarted: true }),
      between: async () => {},
      language: 'fr',
      firstPageRequests: 2,
    },
    {
      case: 'right after the connection came back',
      second: () => getData(),
      between: async () => {
        // Moves past the limit so that the offline load is taken. The date then stands still, so
        // the load after reconnecting falls into the same second as the offline one.
        vi.setSystemTime(Date.now() + 1500)
        server.connectivity.setConnected(false)
        bloc.add(getData())
        await stateWhere(
          (state) =>
            state instanceof NewsScreenLoadedState && !state.newsScreenViewModel.hasInternetConnection,
        )
        server.connectivity.setConnected(true)
      },
      language: 'en',
      // The offline load asks the server too, before it finds the device offline.
      firstPageRequests: 3,
    },
  ])(
    'takes a second first-page request within the second $case',
    async ({ second, between, language, firstPageRequests }) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      await firstPage()
      await between()
      bloc.add(second())
      await loadedWhere((model) => model.hasInternetConnection)
      await pause(50)
      await loadedWhere((model) => model.hasInternetConnection)
      // Later pages are left out, and the last of the first pages must carry the language of the
      // second event.
      const firstPages = (await newsRequests()).filter((request) => request.query.includes('page=0'))
      expect(firstPages).toHaveLength(firstPageRequests)
      expect(queryPairs(firstPages.at(-1)!)).toContainEqual(['language', language])
    },
  )

  it('runs a search typed while the one before is still loading, and shows only the newest', async () => {
    await firstPage()
    // Holds back just the answer to zz, so the first page and the newer search are not slowed.
    await server.addFault({
      match: { path: '/api/articles/', query: { query: 'zz' } },
      action: { delayMs: 1500 },
    })
    bloc.add(searchFor('zz'))
    // At 700 ms the first search is still waiting for its answer, which is held back for 1500 ms.
    await pause(700)
    bloc.add(searchFor('festival'))
    const model = (await loadedWhere((shown) => shown.isSearchStarted)).newsScreenViewModel
    expect(model.searchedText).toBe('festival')
    const asked = (await newsRequests()).map((request) => new URLSearchParams(request.query).get('query'))
    // The null stands for the first page, which has no query. Both searches were really sent, so
    // the older one is dropped on its answer and not before its request.
    expect(asked).toEqual([null, 'zz', 'festival'])
    // 700 ms and 1000 ms together pass the 1500 ms delay, so the late answer to zz has had its
    // chance to replace the newer result.
    await pause(1000)
    expect((bloc.state as NewsScreenLoadedState).newsScreenViewModel.searchedText).toBe('festival')
  })

  it('keeps the search results on a plain reload while a search runs, unless the event asks for the list', async () => {
    await firstPage()
    bloc.add(searchFor('radio'))
    await loadedWhere((model) => model.isSearchStarted)
    // The news bloc already shows a result, but whether a search still runs is read from the
    // shared search bloc, so one is started there too.
    search.add(
      new SearchStartEvent({ screen: ScreenName.news, searchText: 'radio', searchCallback: () => {} }),
    )
    await pause(1000)
    bloc.add(getData())
    const kept = await stateWhere((state) => state instanceof NewsScreenLoadedState && !state.showLoginDialog)
    expect((kept as NewsScreenLoadedState).newsScreenViewModel.isSearchStarted).toBe(true)
    // The first page and the search; the plain reload kept the result without asking the server.
    expect(await newsRequests()).toHaveLength(2)
    await pause(1000)
    bloc.add(getData(true))
    await loadedWhere((model) => !model.isSearchStarted)
  })

  it('appends the next page once, without the article it repeats, and refreshes the offline cache', async () => {
    const first = await firstPage()
    // Both events arrive before the first can be answered, as when a list asks twice while
    // scrolling; one request for page 1 must come of it.
    addAll([moreNews(), moreNews()])
    const model = (await loadedWhere((shown) => shown.page === 1)).newsScreenViewModel
    expect((await newsRequests()).filter((request) => request.query.includes('page=1'))).toHaveLength(1)
    // The cards shown before keep their places, and new ones come after them.
    expect(ids(model).slice(0, first.items.length)).toEqual(ids(first))
    expect(new Set(ids(model)).size).toBe(ids(model).length)
    // The page adds nine cards because the article it repeats is left out.
    expect(model.items.length).toBe(first.items.length + 9)
    // The cache is filled apart from the shown state, so it is polled. It must hold the cards of
    // the first page in their order, without those of the appended page.
    await vi.waitFor(async () => {
      const cached = await cache.getCachedNews()
      expect(cached.kind === 'success' && cached.data.map((item) => item.id)).toEqual(ids(first))
    })
  })

  it('asks for the next page again right after one that took longer than the repeat window', async () => {
    await firstPage()
    // Slows page 1 alone, so the request for page 2 at the end is answered without delay.
    await server.addFault({
      match: { path: '/api/articles/', query: { page: '1' } },
      action: { delayMs: 800 },
    })
    bloc.add(moreNews())
    // Asked again while the slow page is on its way, later than a second after the first ask.
    await pause(1300)
    bloc.add(moreNews())
    await loadedWhere((shown) => shown.page === 1)
    // The list, now at its end, asks at once, as the screen does when the new page is drawn.
    bloc.add(moreNews())
    // Page 2 can come only if the request made right after page 1 is not taken for a repeat of the
    // ones before.
    await loadedWhere((shown) => shown.page === 2)
  })

  it('asks for no page after the last one', async () => {
    await firstPage()
    bloc.add(searchFor('radio studio'))
    const found = (await loadedWhere((model) => model.isSearchStarted)).newsScreenViewModel
    // With one page in total, page 0 is already the last.
    expect(found.totalPages).toBe(1)
    bloc.add(moreNews())
    // No state change is expected, so the pause gives an unwanted request time to reach the server
    // before the count.
    await pause(1200)
    expect(await newsRequests()).toHaveLength(2)
  })

  it('keeps the newer first page when an earlier, slower one answers after it', async () => {
    // The German answer takes 1600 ms and the English load starts after 1100 ms, so the older
    // request is answered last.
    await server.addFault({
      match: { path: '/api/articles/', query: { language: 'de' } },
      action: { delayMs: 1600 },
    })
    bloc.add(new GetNewsEvent({ language: 'de', canGetWhenSearchStarted: false }))
    // Past the one-per-second window on any clock, still before the first answer.
    await pause(1100)
    bloc.add(getData())
    const newer = await loadedWhere()
    // Collects each state from here on. 1100 ms and the 1000 ms below pass the 1600 ms delay, so
    // the German answer comes in while the list is being watched.
    const later: string[] = []
    bloc.subscribe((state) => later.push(String(state)))
    await pause(1000)
    expect(
      (await newsRequests()).map((request) => new URLSearchParams(request.query).get('language')),
    ).toEqual(['de', 'en'])
    expect(later).toEqual([])
    // Compares by identity: even an equal state put in its place would fail.
    expect(bloc.state).toBe(newer)
  })

  it.each([
    ['a reload', true],
    ['the first load', false],
  ])(
    'runs a search typed while %s is on its way, and the older answer does not replace it',
    async (_, shownBefore) => {
      // Without this the search meets a bloc that has not shown a list yet, which is the second
      // case.
      if (shownBefore) await firstPage()
      await pause(1100)
      // The match names no query, so the reload and the search are both held back, and the search
      // is typed while the reload still waits.
      await server.addFault({ match: { path: '/api/articles/' }, action: { delayMs: 600 } })
      bloc.add(getData())
      await pause(100)
      bloc.add(searchFor('radio'))
      const found = await loadedWhere((model) => model.isSearchStarted)
      expect(found.newsScreenViewModel.searchedText).toBe('radio')
      // Longer than the 600 ms delay, so the reload's answer cannot come after the check.
      await pause(800)
      expect(bloc.state).toBe(found)
    },
  )

  it('drops a next page that answers after a new search', async () => {
    await firstPage()
    await server.addFault({
      match: { path: '/api/articles/', query: { page: '1' } },
      action: { delayMs: 400 },
    })
    bloc.add(moreNews())
    await pause(1100)
    bloc.add(searchFor('radio'))
    const found = await loadedWhere((model) => model.isSearchStarted)
    // Longer than the 400 ms by which the next page is held back. Without the pause the check
    // could pass before that page had answered.
    await pause(500)
    expect(bloc.state).toEqual(found)
    expect((bloc.state as NewsScreenLoadedState).newsScreenViewModel.page).toBe(0)
  })

  it.each([
    { case: 'a server error', action: { status: 500, body: 'boom' }, error: /^500 on GET/, reported: true },
  ])('shows $case of the first page as the error with its message', async ({ action, error, reported }) => {
    await server.addFault({ match: { path: '/api/articles/' }, action })
    bloc.add(getData())
    const state = (await stateWhere((shown) => shown instanceof NewsScreenErrorState)) as NewsScreenErrorState
    // The message begins with the status code, so the pattern is tied to the start of the text.
    expect(state.errorMessage).toMatch(error)
    expect(reports.reports.length > 0).toBe(reported)
  })

  it('is unconnected when the first page gets no answer', async () => {
    // A dropped connection gives no status at all, and that leads to the unconnected state instead
    // of the error state a 500 gives.
    await server.addFault({ match: { path: '/api/articles/' }, action: { drop: true } })
    bloc.add(getData())
    await stateWhere((state) => state instanceof NewsScreenUnConnectedState)
  })

  it('lets a retry through at once after a failed first page', async () => {
    // Fails one request and lets the next through, so the retry can succeed.
    await server.addFault({ match: { path: '/api/articles/' }, action: { status: 500 }, times: 1 })
    bloc.add(getData())
    await stateWhere((state) => state instanceof NewsScreenErrorState)
    // Sent without a pause on purpose: if a failed load counted for the one-second limit, this
    // event would be ignored and the wait below would time out.
    bloc.add(getData())
    await loadedWhere((model) => model.hasInternetConnection)
  })

  // The same answer has two outcomes: with no list shown the error appears, and with a list shown
  // that list comes back unchanged.
  it('brings the shown list back after a "401", and shows the error when there was none', async () => {
    await server.addFault({ match: { path: '/api/articles/' }, action: { status: 401, body: 'expired' } })
    bloc.add(getData())
    expect(await stateWhere((state) => state instanceof NewsScreenErrorState)).toMatchObject({
      errorMessage: expect.stringMatching(/^401/),
    })
    // Takes the fault away on the server, as it was added without a limit and would refuse the
    // next load too.
    await fetch(`${server.server.url}/__dev/faults`, { method: 'DELETE' })
    await pause(1000)
    const shown = await firstPage()
    await pause(1000)
    await server.addFault({ match: { path: '/api/articles/' }, action: { status: 401, body: 'expired' } })
    bloc.add(getData())
    // The list from before would satisfy the wait below at once, so the reload first gets time to
    // be refused.
    await pause(300)
    await loadedWhere()
    expect((bloc.state as NewsScreenLoadedState).newsScreenViewModel).toEqual(shown)
  })

  // Of the three failures only the dropped connection reaches the callback, and only the server
  // error replaces the list.
  it.each([
    {
      case: 'a dropped connection calls back once and keeps the list',
      action: { drop: true },
      callbacks: 1,
      state: 'loaded',
    },
    { case: 'a server error shows the error', action: { status: 500 }, callbacks: 0, state: 'error' },
    { case: 'a "401" keeps the list', action: { status: 401 }, callbacks: 0, state: 'loaded' },
  ])('paging: $case', async ({ action, callbacks, state }) => {
    await firstPage()
    await server.addFault({ match: { path: '/api/articles/', query: { page: '1' } }, action })
    const onException = vi.fn()
    bloc.add(moreNews(onException))
    // Two of the cases end in the state they began with, so there is nothing to wait for but time.
    await pause(1400)
    expect(onException).toHaveBeenCalledTimes(callbacks)
    // Compares the start of the state's text, which names the kind of state, and leaves its
    // contents open.
    expect(String(bloc.state)).toMatch(new RegExp(`^NewsScreenState\\.${state}`))
  })

  it('shows the cached news with the default filter while offline, and searches their titles in any case', async () => {
    const first = await firstPage()
    // Going offline before the cache is filled could show fewer articles, so the test waits until
    // the number stored equals the number shown.
    await vi.waitFor(async () => {
      const cached = await cache.getCachedNews()
      expect(cached.kind === 'success' && cached.data.length).toBe(first.items.length)
    })
    server.connectivity.setConnected(false)
    await pause(1000)
    bloc.add(getData())
    const offline = (await loadedWhere((model) => !model.hasInternetConnection)).newsScreenViewModel
    expect(offline.toFields()).toMatchObject({
      totalPages: 0,
      page: 0,
      selectedArticleId: '',
      filter: FilterViewModel.defaultFilter,
    })
    // Compared as sets, so the order of the offline list is left open.
    expect(new Set(ids(offline))).toEqual(new Set(ids(first)))
    // Upper-casing the first word of a shown title makes sure that there is a hit and that it
    // depends on ignoring the letter case.
    const word = first.items[3]!.title.split(' ')[0]!.toUpperCase()
    bloc.add(searchFor(word))
    const found = (await loadedWhere((model) => model.isSearchStarted)).newsScreenViewModel
    expect(found.items.length).toBeGreaterThan(0)
    expect(found.items.every((card) => card.title.toLowerCase().includes(word.toLowerCase()))).toBe(true)
    expect(found.totalPages).toBe(0)
  })

  it('shows the first page offline when the connection goes while that page is being cached', async () => {
    const first = await firstPage()
    // No wait for the cache and no pause here, unlike in the test before, so the offline load can
    // start while the page is still being stored. The list must be complete even so.
    server.connectivity.setConnected(false)
    bloc.add(getData())
    const offline = (await loadedWhere((model) => !model.hasInternetConnection)).newsScreenViewModel
    expect(new Set(ids(offline))).toEqual(new Set(ids(first)))
  })

  it('keeps the list shown when the connection goes and no news could be kept for offline', async () => {
    // Nothing can be stored or read, as when the database's code had not come yet.
    await database.execute('DROP TABLE cachedNewsTable')
    const first = await firstPage()
    server.connectivity.setConnected(false)
    await pause(1000)
    bloc.add(getData())
    // Waiting for the loading state first proves that the reload began; otherwise the next wait
    // would be met by the list from before.
    await stateWhere((state) => state instanceof NewsScreenLoadingState)
    expect(ids((await loadedWhere()).newsScreenViewModel)).toEqual(ids(first))
  })

  it('runs the shared search on a tap of the news tab, and the plain list once the search ended', async () => {
    await firstPage()
    // The search starts on the videos screen, yet a tap on the news tab runs it for the news, as
    // the search bloc is shared between the tabs.
    search.add(
      new SearchStartEvent({ screen: ScreenName.videos, searchText: 'radio', searchCallback: () => {} }),
    )
    // Lets the search bloc take the event, because its state is read directly on the next line.
    await pause(10)
    onNewsTabTap(search.state, bloc, 'en')
    const found = (await loadedWhere((model) => model.isSearchStarted)).newsScreenViewModel
    expect(found.searchedText).toBe('radio')
    onNewsTabTap(search.state, bloc, 'en')
    await pause(100)
    // The second tap repeats a search that is already shown and so sends nothing: one request is
    // the first page, the other the search.
    expect(await newsRequests()).toHaveLength(2)
    search.add(new SearchClearEvent({ screen: ScreenName.videos, hide: true }))
    // Gets past the one-second limit, which would otherwise swallow the load of the plain list.
    await pause(1000)
    onNewsTabTap(search.state, bloc, 'en')
    await loadedWhere((model) => !model.isSearchStarted)
  })

  it('selects the tapped card, and the first card for an unknown id', async () => {
    const model = await firstPage()
    const third = model.items[2]!.id
    bloc.add(new SelectArticleNewsEvent({ id: third }))
    await loadedWhere((shown) => shown.selectedArticleId === third)
    // The third card is selected at this point, so the wait ends only when the unknown id has
    // really moved the selection to the top card.
    bloc.add(new SelectArticleNewsEvent({ id: 'nothing' }))
    await loadedWhere((shown) => shown.selectedArticleId === model.items[0]!.id)
  })
})

describe('NewsScreenBlocHelper cacheNews', () => {
  // The organisation is part of the article's request path, as in /api/articles/ULVO_VARO/n06, so
  // a card needs it as much as its id.
  const card = (id: string) =>
    ArticleCardViewModel.empty.copyWith({ id, title: id, organisation: 'ULVO_VARO' })

  // The same cards for two users: the member has one group more, and that decides whether n06
  // comes with versions.
  it.each([
    { user: 'nonmember', groups: [settings.accessGroupIds.loggedInUser] },
    { user: 'member', groups: [settings.accessGroupIds.loggedInUser, settings.accessGroupIds.ulvoMember] },
  ])(
    'stores every card, one without versions when its article fails, and fills the groups of $user',
    async ({ user, groups }) => {
      await server.logInAs(user)
      // The server's login and the stored flag are set apart, and a logged-in user needs both.
      await server.secureStorage.setValue(SecureKeys.isLoggedIn, 'true')
      const built = await helper.cacheNews([card('n01'), card('n17'), card('n06')])
      // n01 is open to both users, n17 fails for both, and n06 has versions for the member alone.
      // A card whose article fails keeps its place in the result.
      expect(built.map((entry) => [entry.id, (entry.versions?.length ?? 0) > 0])).toEqual([
        ['n01', true],
        ['n17', false],
        ['n06', user === 'member'],
      ])
      expect(reports.reports.length).toBeGreaterThan(0)
      const cached = await cache.getCachedNews()
      expect(cached.kind === 'success' && cached.data.map((item) => item.id)).toEqual(['n01', 'n17', 'n06'])
      // The groups arrive apart from the result of cacheNews, so they are polled; further groups
      // beside the expected ones are allowed.
      await vi.waitFor(() => expect(accessGroups.state.accessGroups).toEqual(expect.arrayContaining(groups)))
    },
  )

  it('asks a guest no groups, reports only the server error, and asks a refused article once per login', async () => {
    const cards = [card('n06'), card('n18'), card('n17')]
    const built = await helper.cacheNews(cards)
    expect(built.map((entry) => entry.versions?.length ?? 0)).toEqual([0, 0, 0])
    // The second run shows what is remembered: in the requests below n06 and n18 appear once, and
    // n17, which failed with a server error, is asked again.
    await helper.cacheNews(cards)
    const asked = async () =>
      (await server.requests('/api/articles/ULVO_VARO/')).map((request) => request.path)
    expect(await asked()).toEqual([
      '/api/articles/ULVO_VARO/n06',
      '/api/articles/ULVO_VARO/n18',
      '/api/articles/ULVO_VARO/n17',
      '/api/articles/ULVO_VARO/n17',
    ])
    await server.logInAs('member')
    await server.secureStorage.setValue(SecureKeys.isLoggedIn, 'true')
    // After the login n06 is asked once more and now brings versions, so the earlier refusal no
    // longer holds.
    expect((await helper.cacheNews([card('n06')]))[0]?.versions?.length).toBeGreaterThan(0)
    expect((await server.requests('/api/access_groups')).length, 'the member’s groups only').toBe(1)
    // Two reports for the two failures of n17; the refusals of n06 and n18 leave none.
    expect(reports.reports.map(({ error }) => String(error))).toEqual([
      expect.stringMatching(/^500 on GET /),
      expect.stringMatching(/^500 on GET /),
    ])
  })
})
