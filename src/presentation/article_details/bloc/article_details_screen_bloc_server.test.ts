/*
 * Runs the article details bloc on a real repository, with data sources that reach a content
 * server and a test database, so a load passes through all layers from event to state. Analytics
 * and crash reports are recorded in memory, and connectivity is switched by the tests. Each test
 * gets its own database, bloc and recorders. A typical test stores what it needs, sets the
 * connection, adds a getData event, waits until the bloc leaves its loading state and then
 * compares state, recorded calls and server requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ArticleDetailsApiService } from '#/data/article_details/article_details_api_service'
import { ArticleDetailsCacheDataSource } from '#/data/article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from '#/data/article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from '#/data/article_details/article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from '#/data/article_details/article_details_repository_impl'
import { ArticleDetailsDto } from '#/data/article_details/dto/article_details_dto'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import { withContentServer } from '#/data/testing/content_server'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { Database } from '#/platform/database'
import { ArticleDetailsScreenBloc } from '#/presentation/article_details/bloc/article_details_screen_bloc'
import { ArticleDetailsScreenLoadedStateImpl } from '#/presentation/article_details/bloc/article_details_screen_state'
import { articleRequests } from '#/presentation/article_details/testing/article_requests'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { SentryService } from '#/shared/services/sentry_service'

let requests: ReturnType<typeof articleRequests>

// Outer hooks run before those of the describe block, so the recorders exist when the bloc is
// built with requests.analytics.
beforeEach(() => {
  requests = articleRequests()
})
// articleRequests puts its crash reporter into the shared SentryService; taking it out here keeps
// it from collecting the reports of later tests.
afterEach(() => SentryService.use(undefined))

/**
 * Cuts a state's text at its first parenthesis, so "ArticleDetailsScreenState.error(errorMessage:
 * x)" becomes "ArticleDetailsScreenState.error". The s flag lets the dot match line breaks too, so
 * a message of several lines is removed whole.
 */
const stateName = (state: unknown) => String(state).replace(/\(.*$/s, '')

describe('ArticleDetailsScreenBloc against the development server and the database', () => {
  const server = withContentServer()
  let database: Database
  let downloads: DownloadedArticlesDbService
  let newsCache: CachedNewsDbService
  let repository: ArticleDetailsRepositoryImpl
  let bloc: ArticleDetailsScreenBloc

  // Both storage services work on the same database, so what storeDownload and storeInNewsCache
  // write is what the repository later reads.
  beforeEach(async () => {
    database = await openTestDatabase()
    downloads = new DownloadedArticlesDbService(database)
    newsCache = new CachedNewsDbService(database)
    repository = new ArticleDetailsRepositoryImpl(
      new ArticleDetailsRemoteDataSource(
        ArticleDetailsApiService.create(server.client),
        server.requestManager,
      ),
      new ArticleDetailsCacheDataSource(newsCache),
      new ArticleDetailsLocalDataSource(downloads, () => undefined),
    )
    // The connection is read from the server's own connectivity object, the one that tests switch
    // with setConnected.
    bloc = new ArticleDetailsScreenBloc(
      repository,
      requests.analytics,
      readoutsOf({ connectivity: server.connectivity }),
    )
  })
  // The bloc goes first: its close outdates a running request and cancels a waiting replay, so no
  // replay starts a load on a closed database.
  afterEach(async () => {
    bloc.close()
    await database.close()
  })

  // Meant for the first load of a bloc: that bloc starts in loading, so the first other state is
  // the outcome of this load. After an earlier load, the old outcome could end the wait too soon.
  async function loaded(id: string, fields?: Parameters<typeof requests.getData>[1]) {
    bloc.add(requests.getData(id, fields))
    await vi.waitFor(() => expect(stateName(bloc.state)).not.toBe('ArticleDetailsScreenState.loading'))
    return bloc.state
  }

  // Fetches the article from the server and writes it to the library, past the bloc, so neither
  // analytics nor detected types are recorded. It needs a connection, and a failed fetch is thrown
  // to stop the test at its cause.
  async function storeDownload(id: string): Promise<ArticleDetails> {
    const result = await repository.getData(id, false, 'ULVO_VARO')
    if (result.kind === 'failure') throw result.error
    const dto = ArticleDetailsDto.fromEntity(result.data.copyWith({ directoryPath: `articles/${id}` }))
    await downloads.downloadArticle({
      article: dto.toDBJson(),
      versions: dto.versions.map((version) => ({ ...version.toDBJson(), parentId: id })),
    })
    return result.data
  }

  // Writes the rows directly, without a server request, so the article counts as cached but not as
  // downloaded. Its one version is English, the language that getData asks for by default.
  async function storeInNewsCache(id: string): Promise<void> {
    await newsCache.saveNewsCache([
      {
        article: {
          articleId: id,
          title: 'Cached title',
          description: 'Cached lead',
          publicationDate: '2024-01-31 10:05:00.000Z',
          imagePath: '',
          tags: '',
          versions: 'null',
          organization: 'ULVO_VARO',
        },
        versions: [{ language: 'en', parentId: id, sections: '', editor: 'null' }],
      },
    ])
  }

  // In each row, stored says what is written before the load and source says where the answer must
  // come from. The second row shows that a downloaded copy wins over the server even while online.
  it.each([
    {
      case: 'online, from the server',
      connected: true,
      isDownloaded: false,
      stored: 'none',
      source: 'server',
    },
    {
      case: 'online, a downloaded copy',
      connected: true,
      isDownloaded: true,
      stored: 'library',
      source: 'library',
    },
    {
      case: 'offline, a downloaded copy',
      connected: false,
      isDownloaded: true,
      stored: 'library',
      source: 'library',
    },
    {
      case: 'offline, from the news cache',
      connected: false,
      isDownloaded: false,
      stored: 'cache',
      source: 'cache',
    },
  ])('reads $case', async ({ connected, isDownloaded, stored, source }) => {
    // Storing comes before the connection is switched, because storeDownload itself has to reach
    // the server.
    if (stored === 'library') await storeDownload('n01')
    if (stored === 'cache') await storeInNewsCache('n01')
    // Counted after storing, since storeDownload makes a request of its own. For a library row the
    // count may be 1 here and still 1 after the load, a difference of 0; counted earlier, the
    // difference would be 1.
    const asked = (await server.requests('/api/articles/')).length
    server.connectivity.setConnected(connected)

    const state = await loaded('n01', { isDownloaded })

    expect(stateName(state)).toBe('ArticleDetailsScreenState.loaded')
    expect((await server.requests('/api/articles/')).length - asked).toBe(source === 'server' ? 1 : 0)
    // Only an online opening counts as a page view, also for a downloaded copy.
    expect(requests.analytics.sent).toEqual(
      connected
        ? [{ pageType: 'news', id: 'n01', organisation: 'ULVO_VARO', pageUrl: expect.any(String) }]
        : [],
    )
    // Unlike the page view, the type is told offline as well, and exactly once for the load.
    expect(requests.types).toEqual(['news'].map((name) => expect.objectContaining({ name })))
  })

  // Only the first version decides: n10 has its media block in the second and stays news, and n05
  // has no first version to look at, which also gives news.
  it.each([
    { case: 'a media block in the first version', id: 'n09', type: 'video' },
    { case: 'a media block only in the second version', id: 'n10', type: 'news' },
    { case: 'no versions at all', id: 'n05', type: 'news' },
  ])('tells the page the article type for $case before it shows the article', async ({ id, type }) => {
    let stateWhenTold = ''
    bloc.add(
      requests.getData(id).copyWith({
        // This callback replaces the one that getData supplies, so it has to fill requests.types
        // itself. It reads the state at the moment of the call, which is still loading because the
        // handler calls it before emitting the loaded state.
        onArticleTypeDetect: (detected) => {
          requests.types.push(detected)
          stateWhenTold = stateName(bloc.state)
        },
      }),
    )
    await vi.waitFor(() => expect(stateName(bloc.state)).toBe('ArticleDetailsScreenState.loaded'))

    expect(requests.types.map((detected) => detected.name)).toEqual([type])
    expect(stateWhenTold).toBe('ArticleDetailsScreenState.loading')
    expect(requests.analytics.sent).toHaveLength(1)
  })

  it.each(['de', 'fr'])('shows the %s version that the event asks for', async (language) => {
    const state = await loaded('n01', { language })
    // A second read, past the bloc, gives the version ids to compare with.
    const details = await repository.getData('n01', false, 'ULVO_VARO')
    if (!(state instanceof ArticleDetailsScreenLoadedStateImpl) || details.kind === 'failure')
      throw new Error('not loaded')
    const wanted = details.data.versions.find((version) => version.language === language)?.id
    // Sets reduce the blocks to their distinct version ids, so blocks mixed from two languages
    // would give two entries and fail. An article without blocks would fail as well.
    expect(new Set(state.viewModel.articleSections.map((block) => block.versionId))).toEqual(
      new Set([wanted]),
    )
  })

  // Restricted access is an expected answer and is not reported, while the other two failures each
  // reach the crash reporter once. The type callback belongs to success alone, so no type is
  // recorded.
  it.each([
    {
      case: 'members only, for a guest',
      id: 'n06',
      state: 'ArticleDetailsScreenState.accessRestricted',
      reported: 0,
    },
    { case: 'a server error', id: 'n17', state: 'ArticleDetailsScreenState.error', reported: 1 },
    { case: 'an unknown article', id: 'n18', state: 'ArticleDetailsScreenState.error', reported: 1 },
  ])('maps $case', async ({ id, state, reported }) => {
    expect(stateName(await loaded(id))).toBe(state)
    expect(requests.crashReports.reports).toHaveLength(reported)
    expect(requests.types).toEqual([])
  })

  it.each([
    { case: 'an answer for another article', action: { body: 'another' }, state: 'error' },
    { case: 'an answer of the wrong shape', action: { body: '{"items":[]}' }, state: 'error' },
    { case: 'a cut answer', action: { body: 'broken' }, state: 'error' },
    { case: 'a dropped connection', action: { drop: true }, state: 'unConnected' },
  ])('ends $case in a state the page can leave, and asks again later', async ({ action, state }) => {
    // The spy still calls the real method, so a replay is registered and later cancelled when the
    // bloc closes.
    const replays = vi.spyOn(RequestReplayerService, 'replayRequest')
    const another = await (await fetch(`${server.server.url}/api/articles/ULVO_VARO/n02`)).text()
    // The word "another" in the table is a marker, replaced by the server's genuine answer for
    // n02. That answer is well formed, but its id n02 differs from the requested n01, so askedFor
    // turns it into a failure.
    const body = action.body === 'another' ? another : action.body
    await server.addFault({ match: { path: '/api/articles/ULVO_VARO/n01' }, action: { ...action, body } })

    expect(stateName(await loaded('n01'))).toBe(`ArticleDetailsScreenState.${state}`)
    // The handler registers the replay before it emits the failure state, so the call has been
    // counted by the time loaded returns.
    expect(replays).toHaveBeenCalledTimes(1)
  })

  // The same article n06 ends as accessRestricted for a guest, so the login has to come before the
  // load.
  it('reads the member-only article for a member', async () => {
    await server.logInAs('member')
    expect(stateName(await loaded('n06'))).toBe('ArticleDetailsScreenState.loaded')
  })

  // Compares the full text instead of stateName, to prove that the repository's message reaches
  // the state unchanged.
  it('offline, an article neither downloaded nor cached is an error with the data layer message', async () => {
    server.connectivity.setConnected(false)
    expect(String(await loaded('n02'))).toBe(
      'ArticleDetailsScreenState.error(errorMessage: Cached article not found)',
    )
  })
})
