/*
 * Loads the list of videos, extends it page by page and replaces it with search results. Each
 * handler checks the connection, asks the repository, reads the login state and emits a loaded,
 * error or offline state. Handlers can overlap across their awaits, so a request number from
 * `LatestRequest` decides whose answer still counts: getData and an accepted search take a new
 * one, while a further page borrows the current one. Failures meet in `#fail`, which schedules a
 * replay bound to the same number.
 */
import { Bloc, type Emitter } from '#/base/bloc/bloc'
import type { FailureResult } from '#/domain/entity/result/failure_result'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { VideosRepository } from '#/domain/videos/repository/videos_repository'
import { PageId } from '#/presentation/common/enums/page_id'
import type { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { VideoItemViewModel } from '#/presentation/videos/view_models/video_item_view_model'
import { uniqueById, VideosScreenViewModel } from '#/presentation/videos/view_models/videos_screen_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import {
  type VideosScreenEvent,
  VideosScreenGetDataEvent,
  VideosScreenGetMoreVideosEvent,
  VideosScreenSearchEvent,
} from './videos_screen_event'
import {
  VideosScreenErrorState,
  VideosScreenLoadedState,
  VideosScreenLoadingState,
  type VideosScreenState,
  VideosScreenUnconnectedState,
} from './videos_screen_state'

const repeatWindowMs = 1000

/**
 * An empty search text becomes undefined, so no query is passed on, while 'codec' stays as it is.
 */
const queryOf = (text: string | undefined) => (text ? text : undefined)

/** Match and sort options equal; the search text is compared on its own. */
const sameOptions = (a: FilterViewModel, b: FilterViewModel) =>
  a.copyWith({ searchText: undefined }).equals(b.copyWith({ searchText: undefined }))

/**
 * The videos tab: the first page, further pages while scrolling, and searches. A getData or a
 * search supersedes every request before it, their replays included; a further page belongs to
 * the list it extends and only one is asked for at a time.
 */
export class VideosScreenBloc extends Bloc<VideosScreenEvent, VideosScreenState> {
  /**
   * Time of the last getData that passed the repeat check, in milliseconds; undefined until the
   * first.
   */
  #lastAccepted: number | undefined
  #pageInFlight = false
  readonly #requests = new LatestRequest()

  constructor(
    private readonly repository: VideosRepository,
    private readonly storage: SecureStorageService,
    private readonly readouts: Pick<AppReadouts, 'isConnected' | 'isSearchStarted'>,
    private readonly analytics: Pick<VeskCollectorService, 'sendPageEvent'>,
  ) {
    super(new VideosScreenLoadingState({}))
    this.on(VideosScreenGetDataEvent, (event, emit) => this.#handleVideosScreenGetDataEvent(event, emit))
    this.on(VideosScreenGetMoreVideosEvent, (event, emit) =>
      this.#handleVideosScreenGetMoreVideosEvent(event, emit),
    )
    this.on(VideosScreenSearchEvent, (event, emit) => this.#handleVideosScreenSearchEvent(event, emit))
  }

  /**
   * Not a plain query: a call that passes also starts a new window. After one at 5000, a call at
   * 5999 is refused and one at 6000 passes. Refused calls do not extend the window.
   */
  #isSpamming(): boolean {
    const now = Date.now()
    if (this.#lastAccepted !== undefined && this.#lastAccepted + repeatWindowMs > now) return true
    this.#lastAccepted = now
    return false
  }

  /**
   * The shown list, or undefined while loading, offline or after an error.
   */
  get #loaded(): VideosScreenLoadedState | undefined {
    return this.state instanceof VideosScreenLoadedState ? this.state : undefined
  }

  async #handleVideosScreenGetDataEvent(event: VideosScreenGetDataEvent, emit: Emitter<VideosScreenState>) {
    if (this.#isSpamming() || this.readouts.isSearchStarted()) return
    const tag = this.#requests.next()
    emit(new VideosScreenLoadingState({}))
    if (!(await this.readouts.isConnected())) {
      // A search may have begun during the connection check, and its state must not be replaced by
      // the offline panel.
      if (this.#requests.isCurrent(tag)) emit(new VideosScreenUnconnectedState({}))
      return
    }
    this.analytics.sendPageEvent(PageId.videoList.pageName)
    const filter = this.#loaded?.videosScreenViewModel.filter ?? FilterViewModel.defaultFilter
    const result = await this.repository.getData(event.language, filter.queryOperator, filter.sortBy)
    const loggedIn = await BlocHelper.isUserLogin(this.storage)
    // Checked after the last await. An outdated answer ends here, so it neither emits, reports nor
    // schedules a replay.
    if (!this.#requests.isCurrent(tag)) return
    if (result.kind === 'failure') {
      this.#fail(result.error, emit, tag, 'getData', () => this.add(event))
      return
    }
    // The entity knows nothing of the options used, so they are put into the new list for further
    // pages and searches to reuse.
    const viewModel = VideosScreenViewModel.fromEntity(result.data).copyWith({ filter })
    emit(new VideosScreenLoadedState({ videosScreenViewModel: viewModel, showLoginDialog: !loggedIn }))
  }

  async #handleVideosScreenGetMoreVideosEvent(
    event: VideosScreenGetMoreVideosEvent,
    emit: Emitter<VideosScreenState>,
  ) {
    if (this.#pageInFlight) return
    // Set before the first await; otherwise two quick scroll triggers would both ask for the same
    // page.
    this.#pageInFlight = true
    try {
      if (!(await this.readouts.isConnected())) {
        // The offline panel outdates whatever list is still on its way.
        this.#requests.next()
        emit(new VideosScreenUnconnectedState({}))
        return
      }
      const loaded = this.#loaded
      // Without a list on screen there is nothing to extend.
      if (loaded === undefined) return
      // The current number is read, not a new one taken: the page must not outdate its own list,
      // but a getData or search begun meanwhile outdates the page.
      const tag = this.#requests.current
      const shown = loaded.videosScreenViewModel
      // Pages count from 0, so the first further page is 1.
      const nextPage = shown.page + 1
      const result = await this.repository.getData(
        event.language,
        shown.filter.queryOperator,
        shown.filter.sortBy,
        {
          page: nextPage,
          query: queryOf(event.searchText),
        },
      )
      const loggedIn = await BlocHelper.isUserLogin(this.storage)
      if (!this.#requests.isCurrent(tag)) return
      if (result.kind === 'failure') {
        this.#fail(result.error, emit, tag, 'getMoreVideos', () => this.add(event))
        return
      }
      // The state is read again because it may have changed during the awaits.
      const current = this.#loaded?.videosScreenViewModel ?? shown
      // The server can repeat a video across pages when the list shifts, so ids are made unique:
      // 10 shown plus 10 fetched with one repeat give 19.
      const items = uniqueById([
        ...current.items,
        ...result.data.items.map((item) => VideoItemViewModel.fromEntity(item)),
      ])
      emit(
        new VideosScreenLoadedState({
          videosScreenViewModel: current.copyWith({ items, page: nextPage }),
          showLoginDialog: !loggedIn,
        }),
      )
    } finally {
      // Runs on the early returns and on a throw as well; a flag left set would block all further
      // pages.
      this.#pageInFlight = false
    }
  }

  async #handleVideosScreenSearchEvent(event: VideosScreenSearchEvent, emit: Emitter<VideosScreenState>) {
    if (!(await this.readouts.isConnected())) {
      // The offline panel outdates whatever list is still on its way.
      this.#requests.next()
      emit(new VideosScreenUnconnectedState({}))
      return
    }
    // Read before the loading state goes out, since `#loaded` is undefined from then on.
    const shown = this.#loaded?.videosScreenViewModel
    // Drops a search whose result is already on screen. With 'codec' shown, 'codec' without a
    // filter or with the same options returns here, while another match option goes on to the
    // server. After an error there is no loaded list, so the same text is searched again.
    if (
      shown?.isSearchStarted &&
      (shown.filter.searchText ?? '') === event.searchText &&
      (event.filter === undefined || sameOptions(event.filter, shown.filter))
    ) {
      return
    }
    // Options come from the event, else from the shown list, else the defaults; the text is always
    // the event's.
    const filter = (event.filter ?? shown?.filter ?? FilterViewModel.defaultFilter).copyWith({
      searchText: event.searchText,
    })
    // Taken only once the search is accepted, so a dropped duplicate does not outdate a page still
    // on its way.
    const tag = this.#requests.next()
    emit(new VideosScreenLoadingState({}))
    const result = await this.repository.getData(event.language, filter.queryOperator, filter.sortBy, {
      query: queryOf(event.searchText),
    })
    const loggedIn = await BlocHelper.isUserLogin(this.storage)
    if (!this.#requests.isCurrent(tag)) return
    if (result.kind === 'failure') {
      // The replay runs the search again under the options the list has by then.
      const replay = new VideosScreenSearchEvent({ language: event.language, searchText: event.searchText })
      this.#fail(result.error, emit, tag, 'search', () => this.add(replay))
      return
    }
    const viewModel = VideosScreenViewModel.fromEntity(result.data).copyWith({
      filter,
      isSearchStarted: true,
    })
    emit(new VideosScreenLoadedState({ videosScreenViewModel: viewModel, showLoginDialog: !loggedIn }))
  }

  /** A failure replaces the list; its request runs again a minute later unless a newer one began. */
  #fail(
    failure: FailureResult,
    emit: Emitter<VideosScreenState>,
    tag: number,
    request: string,
    replay: () => void,
  ): void {
    // A closed bloc can take no more events, so nothing is scheduled for it.
    if (!this.isClosed) {
      RequestReplayerService.replayRequest(this, request, () => {
        // Tested when the replay fires, not when it is scheduled, because a newer request may
        // begin in between.
        if (this.#requests.isCurrent(tag)) replay()
      })
    }
    // A lost connection is shown as the offline panel and not reported as an error, though its
    // replay stays scheduled.
    if (failure.reason === FailureReasons.noInternetConnection) {
      emit(new VideosScreenUnconnectedState({}))
      return
    }
    void SentryService.captureException(failure)
    emit(new VideosScreenErrorState({ errorMessage: failure.message }))
  }
}
