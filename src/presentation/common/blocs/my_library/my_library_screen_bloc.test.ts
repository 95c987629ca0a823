/*
 * Tests the library bloc over the real downloads repository and a test database, filled with
 * details fetched from a content server. Login, connectivity and an active search are plain fields
 * of an environment object that a test changes as it goes. Each test stores items for one or two
 * users, adds events, and polls the bloc's state, because loads and searches finish
 * asynchronously. Where nothing is expected to happen, it waits a fixed time instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ArticleDetailsApiService } from '#/data/article_details/article_details_api_service'
import { ArticleDetailsRemoteDataSource } from '#/data/article_details/article_details_remote_data_source'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import { DownloadedVideosDbService } from '#/data/downloads/downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from '#/data/downloads/downloaded_videos_files_info_db_service'
import { DownloadsLocalDataSource } from '#/data/downloads/downloads_local_data_source'
import { DownloadsRepositoryImpl } from '#/data/downloads/downloads_repository_impl'
import { withContentServer } from '#/data/testing/content_server'
import { successOf } from '#/data/testing/server_failures'
import { VideoDetailsApiService } from '#/data/video_details/video_details_api_service'
import { VideoDetailsRemoteDataSource } from '#/data/video_details/video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from '#/data/video_details/video_details_repository_impl'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfo } from '#/domain/downloads/entity/downloaded_article_media_files_info'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import {
  MyLibraryScreenGetDataEvent,
  MyLibraryScreenRemoveSearchedItemEvent,
  MyLibraryScreenSearchEvent,
} from '#/presentation/common/blocs/my_library/my_library_screen_event'
import {
  MyLibraryScreenErrorState,
  MyLibraryScreenLoadedState,
  MyLibraryScreenLoadingState,
  type MyLibraryScreenState,
  MyLibraryScreenUnAuthenticatedUserState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { SortType } from '#/presentation/common/enums/sort_type'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'

const server = withContentServer()
const member = 'member@example.org'
const contributor = 'contributor@example.org'

// A failed store read is reported through the static SentryService, so each test gets a fresh
// in-memory reporter.
beforeEach(() => SentryService.use(new MemoryCrashReporter()))
afterEach(() => SentryService.use(undefined))

/**
 * Goes through the same repository classes that fetch details over the network, so the stored rows
 * come from server answers and not from hand-built entities.
 */
const serverVideo = async (id: string) =>
  successOf(
    await new VideoDetailsRepositoryImpl(
      new VideoDetailsRemoteDataSource(VideoDetailsApiService.create(server.client), server.requestManager),
    ).getVideoDetails('ULVO_VARO', id),
  )

const serverArticle = async (id: string) =>
  successOf(
    await new ArticleDetailsRemoteDataSource(
      ArticleDetailsApiService.create(server.client),
      server.requestManager,
    ).getData(id, 'ULVO_VARO'),
  )

/**
 * Builds a fresh database, storage and bloc for each test, so items and login state do not carry
 * over.
 */
async function setUp() {
  const database = await openTestDatabase()
  const downloads = new DownloadsRepositoryImpl(
    new DownloadsLocalDataSource(
      new DownloadedVideosDbService(database),
      new DownloadedVideosFilesInfoDbService(database),
      new DownloadedArticlesDbService(database),
    ),
  )
  const storage = new SecureStorageService(new MemorySecureStore())
  // The functions read these fields when called, so a test can change userId, searching or
  // connected after the bloc has been built.
  const environment = {
    userId: undefined as string | undefined,
    searching: false,
    connected: true,
    currentUserId: () => environment.userId,
    isSearchStarted: () => environment.searching,
    isConnected: async () => environment.connected,
    isAccessDenied: () => false,
  }
  const pageEvents: string[] = []
  const bloc = new MyLibraryScreenBloc(downloads, storage, new MemoryFileStore(), environment, {
    sendPageEvent: (page) => void pageEvents.push(page),
  })
  const states: MyLibraryScreenState[] = []
  // The subscriber gets later emissions only, not the current state: a test below expects this
  // list to be empty while the bloc still holds its initial loading state.
  bloc.subscribe((state) => states.push(state))
  // Sets both halves of a login: the stored flag the bloc checks first, and the user id it asks
  // for next. Clearing userId afterwards leaves a login that is flagged but not yet confirmed.
  const logIn = async (userId: string) => {
    await storage.setValue(SecureKeys.isLoggedIn, 'true')
    environment.userId = userId
  }
  /** Stores a completed download of the server's video for `owner`; without files unless asked. */
  const storeVideo = async (id: string, owner: string, withFiles = true, undated = false) => {
    // Fetches the full details first; an undated copy is made only at storing time by clearing the
    // publication date.
    const details = await serverVideo(id)
    successOf(
      await downloads.downloadVideo(
        [],
        owner,
        undated ? details.copyWith({ publicationDate: undefined }) : details,
      ),
    )
    // Leaves the video without a files record, as for a download that has not completed; such a
    // video is expected to be missing from the library.
    if (!withFiles) return
    const file = new DownloadedArticleMediaFilesInfo({
      versionId: `${id}-v0`,
      url: `http://h/${id}.webm`,
      localPath: `user_0/downloaded_articles/${id}/${id}-v0_720p.webm`,
      sectionId: 's',
    })
    // The directory is recorded under an old documents root on purpose, so that a test can see the
    // path moved to the current one.
    successOf(
      await downloads.downloadVideoFilesInfo(
        new DownloadedArticleFilesInfo({
          articleId: id,
          directoryPath: `/old/documents/user_0/downloaded_articles/${id}`,
          mediaFilesInfo: [file],
        }),
        owner ?? '',
      ),
    )
  }
  const storeArticle = async (id: string, owner: string) =>
    successOf(await downloads.downloadArticle(await serverArticle(id), owner))
  // Reduces the loaded state to ids and user. It gives undefined in every other state, so a poll
  // on it keeps waiting until a library is shown.
  const shown = () => {
    const state = bloc.state
    if (!(state instanceof MyLibraryScreenLoadedState)) return undefined
    const { downloadVideos, downloadArticles } = {
      downloadVideos: state.viewModel.downloadedVideos,
      downloadArticles: state.viewModel.downloadedArticles,
    }
    return {
      videos: downloadVideos.map((video) => video.id),
      articles: downloadArticles.map((article) => article.id),
      userId: state.viewModel.userId,
    }
  }
  return {
    bloc,
    database,
    downloads,
    storage,
    environment,
    pageEvents,
    states,
    logIn,
    storeVideo,
    storeArticle,
    shown,
  }
}

type Fixture = Awaited<ReturnType<typeof setUp>>

/**
 * v03 is stored before v02, so store order differs from id order. v04 has no files and v05 and n02
 * belong to the other user, so a member's library should hold only v03, v02 and n01.
 */
async function withLibrary(): Promise<Fixture> {
  const t = await setUp()
  await t.storeVideo('v03', member)
  await t.storeVideo('v02', member)
  await t.storeVideo('v04', member, false)
  await t.storeVideo('v05', contributor)
  await t.storeArticle('n01', member)
  await t.storeArticle('n02', contributor)
  return t
}

/**
 * Starts from the default filter and changes the sorting alone, so cases differ only in text and
 * order.
 */
const search = (searchText: string, sortingOption: SortType = SortType.date) =>
  new MyLibraryScreenSearchEvent({
    language: 'en',
    searchText,
    filter: FilterViewModel.defaultFilter.copyWith({ sortingOption }),
  })

describe('MyLibraryScreenBloc, getData', () => {
  it('lists the logged-in user’s completed downloads in store order, with paths under the current documents', async () => {
    const t = await withLibrary()
    await t.logIn(member)
    t.bloc.add(new MyLibraryScreenGetDataEvent({ language: 'en' }))
    await expect.poll(() => t.shown()).toEqual({ videos: ['v03', 'v02'], articles: ['n01'], userId: member })
    // The loading state is emitted after the login check and before the store is read, so it comes
    // first.
    expect(t.states[0]).toBeInstanceOf(MyLibraryScreenLoadingState)
    const video = (t.bloc.state as MyLibraryScreenLoadedState).viewModel.downloadedVideos[0]!
    // Stored as /old/documents/user_0/..., shown as /documents/user_0/...: the root is replaced
    // and the rest of the path is kept.
    expect(video.videoFilesInfo?.directoryPath).toBe('/documents/user_0/downloaded_articles/v03')
  })

  it.each([
    { connected: true, sent: ['my_Library'] },
    { connected: false, sent: [] },
  ])('counts a page view only while online (online: $connected)', async ({ connected, sent }) => {
    const t = await withLibrary()
    await t.logIn(member)
    t.environment.connected = connected
    t.bloc.add(new MyLibraryScreenGetDataEvent({ language: 'en' }))
    await expect.poll(() => t.shown()?.userId).toBe(member)
    // Needs no poll of its own: the bloc sends the page event before it reads the store, so it has
    // been recorded by the time the library is shown.
    expect(t.pageEvents).toEqual(sent)
  })

  it('lists none of another user’s items', async () => {
    const t = await withLibrary()
    await t.logIn(contributor)
    t.bloc.add(new MyLibraryScreenGetDataEvent({ language: 'en' }))
    await expect.poll(() => t.shown()).toEqual({ videos: ['v05'], articles: ['n02'], userId: contributor })
  })

  // Loading and searching share the same login check, so both must end in the prompt even though
  // the store holds items.
  it.each([
    ['getData', new MyLibraryScreenGetDataEvent({ language: 'en' })],
    ['search', search('')],
  ])('shows the login prompt and no item to a logged-out person (%s)', async (_case, event) => {
    const t = await withLibrary()
    t.bloc.add(event)
    await expect
      .poll(() => t.bloc.state)
      .toEqual(new MyLibraryScreenUnAuthenticatedUserState({ isNonMember: false }))
  })

  it('lists nothing while the login is not yet confirmed', async () => {
    const t = await withLibrary()
    await t.logIn(member)
    // The flag stays "true" while the id is gone, so the bloc skips the prompt, reads nothing from
    // the store and shows empty lists with an empty user id.
    t.environment.userId = undefined
    t.bloc.add(new MyLibraryScreenGetDataEvent({ language: 'en' }))
    await expect.poll(() => t.shown()).toEqual({ videos: [], articles: [], userId: '' })
  })

  it('leaves a shown search result while a search is active', async () => {
    const t = await withLibrary()
    await t.logIn(member)
    t.bloc.add(search('v02'))
    await expect.poll(() => t.shown()?.videos).toEqual(['v02'])
    // Set only after the result is visible; the load event that follows must return without
    // touching the state.
    t.environment.searching = true
    t.bloc.add(new MyLibraryScreenGetDataEvent({ language: 'en' }))
    // No state change is expected, so there is nothing to poll for; the pause gives a wrong reload
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(t.shown()?.videos).toEqual(['v02'])
  })

  it('shows a failed read of the store as an error, not as an empty library', async () => {
    const t = await withLibrary()
    await t.logIn(member)
    // Only the articles table goes. The videos can still be read, yet the failed second read must
    // turn the whole load into an error.
    await t.database.execute('DROP TABLE downloadedArticlesTable')
    t.bloc.add(new MyLibraryScreenGetDataEvent({ language: 'en' }))
    await expect.poll(() => t.bloc.state).toBeInstanceOf(MyLibraryScreenErrorState)
    await new Promise((resolve) => setTimeout(resolve, 50))
    // Looks through every recorded state, so a library shown briefly before or after the error
    // would also fail the test.
    expect(t.states.some((state) => state instanceof MyLibraryScreenLoadedState)).toBe(false)
  })
})

describe('MyLibraryScreenBloc, search', () => {
  // Columns are the case name, the search text, the sorting, and the expected video and article
  // ids.
  it.each([
    ['a title in any case', '(V02)', SortType.date, ['v02'], []],
    ['everything for an empty text, oldest first', '', SortType.date, ['v03', 'v02'], ['n01']],
    ['everything in store order by relevance', '', SortType.relevance, ['v03', 'v02'], ['n01']],
  ])('finds %s', async (_case, text, sort, videos, articles) => {
    const t = await withLibrary()
    await t.logIn(member)
    t.bloc.add(search(text, sort))
    await expect.poll(() => t.shown()).toEqual({ videos, articles, userId: member })
    // Matching ignores case, but the state must keep the text as typed: "(V02)" stays in capitals.
    expect((t.bloc.state as MyLibraryScreenLoadedState).viewModel.searchText).toBe(text)
  })

  it('sorts oldest first with date, an undated video last', async () => {
    const t = await setUp()
    await t.logIn(member)
    // Stored in the order v14, v02, v03, which is not the expected order, so only sorting by date
    // can give v03, v02, v14.
    await t.storeVideo('v14', member, true, true)
    await t.storeVideo('v02', member)
    await t.storeVideo('v03', member)
    t.bloc.add(search(''))
    await expect.poll(() => t.shown()?.videos).toEqual(['v03', 'v02', 'v14'])
  })

  it('shows the newest search when an older one answers last', async () => {
    const t = await withLibrary()
    await t.logIn(member)
    // bind keeps the repository as this, since the method is replaced on the instance and the
    // original is called from the wrapper.
    const read = t.downloads.getDownloadedVideos.bind(t.downloads)
    let first = true
    t.downloads.getDownloadedVideos = async (userId) => {
      // Only the first read is delayed, by 100 ms, so the search for "v0" answers after the later
      // search for "v03".
      if (first) {
        first = false
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
      return read(userId)
    }
    t.bloc.add(search('v0'))
    t.bloc.add(search('v03'))
    // Waits past the 100 ms delay, so the older answer has had its chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(t.shown()?.videos).toEqual(['v03'])
    // The older search would have listed v03 and v02. One loaded state in total proves it was
    // dropped and not merely overwritten.
    expect(t.states.filter((state) => state instanceof MyLibraryScreenLoadedState)).toHaveLength(1)
  })

  it('drops a deleted item from the shown result, and does nothing while loading', async () => {
    const t = await withLibrary()
    await t.logIn(member)
    // Sent before any load, while the bloc still holds its initial loading state, so there is no
    // list to remove from.
    t.bloc.add(new MyLibraryScreenRemoveSearchedItemEvent({ id: 'v02', language: 'en' }))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(t.states).toEqual([])
    t.bloc.add(search(''))
    await expect.poll(() => t.shown()?.videos).toEqual(['v03', 'v02'])
    // v02 is still in the database here; the bloc only takes it out of the shown lists.
    t.bloc.add(new MyLibraryScreenRemoveSearchedItemEvent({ id: 'v02', language: 'en' }))
    await expect.poll(() => t.shown()?.videos).toEqual(['v03'])
  })
})
