/*
 * Answers load, search and remove events with states for the library tab. Loads and searches share
 * one path: take a request tag, check the login, read the user's items, arrange them, and emit.
 * The tag is checked again after the login check and after the read, so an answer overtaken by a
 * newer request is dropped. Removal works on the state already shown and reads nothing.
 */
import { Bloc, type Emitter } from '#/base/bloc/bloc'
import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FailureResult } from '#/domain/entity/result/failure_result'
import type { FileStore } from '#/platform/files'
import { PageId } from '#/presentation/common/enums/page_id'
import { SortType } from '#/presentation/common/enums/sort_type'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { getTitle, updateImageLocalPath } from '#/presentation/common/helpers/get_versions'
import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import {
  type MyLibraryScreenEvent,
  MyLibraryScreenGetDataEvent,
  MyLibraryScreenRemoveSearchedItemEvent,
  MyLibraryScreenSearchEvent,
} from './my_library_screen_event'
import {
  MyLibraryScreenErrorState,
  MyLibraryScreenLoadedState,
  MyLibraryScreenLoadingState,
  type MyLibraryScreenState,
  MyLibraryScreenUnAuthenticatedUserState,
} from './my_library_screen_state'

/** The application-wide questions the library asks; the composition root answers them. */
export interface MyLibraryEnvironment {
  /** The authenticated user's id; undefined in every other state. */
  currentUserId(): string | undefined
  /**
   * While this is true, load events are ignored so that they do not replace the search result.
   */
  isSearchStarted(): boolean
  /**
   * Decides only whether a page view is counted; the library itself is read from the downloads
   * store either way.
   */
  isConnected(): Promise<boolean>
  /**
   * Passed on as isNonMember when the login prompt is shown.
   */
  isAccessDenied(): boolean
}

type Library = { videos: VideoDetailsViewModel[]; articles: ArticleDetailsScreenViewModel[] }

/** An undated video counts as now, so it sorts after every dated one. */
const timeOf = (item: { readonly publicationDate?: { readonly millisecondsSinceEpoch: number } }) =>
  item.publicationDate?.millisecondsSinceEpoch ?? Date.now()

/**
 * The "My library" tab: the logged-in user's downloaded videos and articles, searched and sorted.
 * Only the authenticated user's own items are ever listed; a failed read of the store shows as an
 * error, and the newest load or search decides what is shown.
 */
export class MyLibraryScreenBloc extends Bloc<MyLibraryScreenEvent, MyLibraryScreenState> {
  /**
   * Shared by loads and searches: each takes a new tag, which makes the earlier ones out of date.
   * Removal takes none, so it does not cancel a running request.
   */
  readonly #requests = new LatestRequest()

  constructor(
    private readonly downloads: DownloadsRepository,
    private readonly storage: SecureStorageService,
    private readonly files: FileStore,
    private readonly environment: MyLibraryEnvironment,
    private readonly analytics: Pick<VeskCollectorService, 'sendPageEvent'>,
  ) {
    super(new MyLibraryScreenLoadingState({}))
    this.on(MyLibraryScreenGetDataEvent, (event, emit) =>
      this.#handleMyLibraryScreenGetDataEvent(event, emit),
    )
    this.on(MyLibraryScreenSearchEvent, (event, emit) => this.#handleMyLibraryScreenSearchEvent(event, emit))
    this.on(MyLibraryScreenRemoveSearchedItemEvent, (event, emit) =>
      this.#handleMyLibraryScreenRemoveSearchedItemEvent(event, emit),
    )
  }

  /** Nobody logged in sees the login prompt; a login not yet confirmed sees an empty library. */
  async #signedInUser(tag: number, emit: Emitter<MyLibraryScreenState>): Promise<string | undefined | null> {
    const loggedIn = await BlocHelper.isUserLogin(this.storage)
    // A newer request may have started during the wait; without this check the older one could
    // still put up the login prompt.
    if (!this.#requests.isCurrent(tag)) return null
    if (!loggedIn) {
      emit(new MyLibraryScreenUnAuthenticatedUserState({ isNonMember: this.environment.isAccessDenied() }))
      // null tells the caller to stop, because the prompt is shown or the request is outdated.
      // undefined means something else, a login without a confirmed id, and the caller goes on
      // with it.
      return null
    }
    return this.environment.currentUserId()
  }

  /** The stored items of the user with their paths under the current documents directory. */
  async #read(userId: string | undefined, language: string): Promise<Library | FailureResult> {
    // Without a confirmed id the store is not asked at all.
    if (userId === undefined) return { videos: [], articles: [] }
    const storedVideos = await this.downloads.getDownloadedVideos(userId)
    // A failure is returned as a value, not thrown, and ends the read at once, so videos are not
    // shown without their articles.
    if (storedVideos.kind === 'failure') return storedVideos.error
    const storedArticles = await this.downloads.getDownloadedArticles(userId)
    if (storedArticles.kind === 'failure') return storedArticles.error
    const videos: VideoDetailsViewModel[] = []
    // Items are converted one after another, which keeps the store's order; sorting by relevance
    // relies on it.
    for (const entity of storedVideos.data) {
      videos.push(
        await GetVideVersions.updateVideoFilesLocalPaths(
          this.files,
          VideoDetailsViewModel.fromEntity(entity, language),
        ),
      )
    }
    const articles: ArticleDetailsScreenViewModel[] = []
    for (const entity of storedArticles.data) {
      articles.push(
        await updateImageLocalPath(this.files, ArticleDetailsScreenViewModel.fromEntity(entity, language)),
      )
    }
    return { videos, articles }
  }

  /** Emits the read library, or the error of a failed read; nothing when a newer request runs. */
  async #show(
    tag: number,
    emit: Emitter<MyLibraryScreenState>,
    userId: string | undefined,
    language: string,
    searchText: string,
    arrange: (library: Library) => Library = (library) => library,
  ): Promise<void> {
    const library = await this.#read(userId, language)
    if (!this.#requests.isCurrent(tag)) return
    // Only a Library has the "videos" key, so this test separates it from a FailureResult.
    if (!('videos' in library)) {
      await SentryService.captureException(library)
      emit(new MyLibraryScreenErrorState({ errorMessage: library.message }))
      return
    }
    // Filtering and sorting run only for a successful read that is still current.
    const { videos, articles } = arrange(library)
    emit(
      new MyLibraryScreenLoadedState({
        viewModel: new MyLibraryScreenViewModel({
          downloadedVideos: videos,
          downloadedArticles: articles,
          searchText,
          userId: userId ?? '',
        }),
      }),
    )
  }

  async #handleMyLibraryScreenGetDataEvent(
    event: MyLibraryScreenGetDataEvent,
    emit: Emitter<MyLibraryScreenState>,
  ): Promise<void> {
    // Returns before taking a tag, so an ignored load does not make a running search out of date.
    if (this.environment.isSearchStarted()) return
    const tag = this.#requests.next()
    // Comes before the login check, so a view of the login prompt is counted too.
    if (await this.environment.isConnected()) this.analytics.sendPageEvent(PageId.myLibrary.pageName)
    const userId = await this.#signedInUser(tag, emit)
    // Compares with null exactly: undefined must go on, to show the empty library of an
    // unconfirmed login.
    if (userId === null) return
    emit(new MyLibraryScreenLoadingState({}))
    await this.#show(tag, emit, userId, event.language, '')
  }

  async #handleMyLibraryScreenSearchEvent(
    event: MyLibraryScreenSearchEvent,
    emit: Emitter<MyLibraryScreenState>,
  ): Promise<void> {
    // No loading state is emitted on this path, so the earlier result stays visible until the new
    // one is ready.
    const tag = this.#requests.next()
    const userId = await this.#signedInUser(tag, emit)
    if (userId === null) return
    // Used for matching only; the state gets the text as typed. An empty text is contained in
    // every title, so it finds everything.
    const text = event.searchText.toLowerCase()
    // A missing filter or sorting option counts as sorting by date; any other option keeps the
    // store's order.
    const byDate = (event.filter?.sortingOption ?? SortType.date) === SortType.date
    await this.#show(tag, emit, userId, event.language, event.searchText, ({ videos, articles }) => {
      const foundVideos = videos.filter((video) => video.title.toLowerCase().includes(text))
      const foundArticles = articles.filter((article) => getTitle(article).toLowerCase().includes(text))
      if (byDate) {
        // Sorts in place, which is fine because filter has just made new arrays. Times 200, 100
        // and undated come out as 100, 200, undated.
        foundVideos.sort((a, b) => timeOf(a) - timeOf(b))
        foundArticles.sort((a, b) => timeOf(a) - timeOf(b))
      }
      return { videos: foundVideos, articles: foundArticles }
    })
  }

  #handleMyLibraryScreenRemoveSearchedItemEvent(
    event: MyLibraryScreenRemoveSearchedItemEvent,
    emit: Emitter<MyLibraryScreenState>,
  ): void {
    // Runs without waiting, so the state cannot change between this read and the emit.
    const state = this.state
    if (!(state instanceof MyLibraryScreenLoadedState)) return
    const { viewModel } = state
    emit(
      new MyLibraryScreenLoadedState({
        viewModel: viewModel.copyWith({
          downloadedVideos: viewModel.downloadedVideos.filter((video) => video.id !== event.id),
          downloadedArticles: viewModel.downloadedArticles.filter((article) => article.id !== event.id),
        }),
      }),
    )
  }
}
