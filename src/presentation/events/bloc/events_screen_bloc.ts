/*
 * Turns repository answers into the states of the events tab. `#fetch` starts one request per kind
 * through `#request`, the handlers sort the answers into lists, and `#emitLoaded` publishes them
 * at page 0, from where past events grow page by page. A load or search takes a new tag from
 * `#requests`, a page fetch borrows the current one, and the tag is compared again after waiting,
 * before anything is emitted. Failures are emitted ahead of the loaded state, so a partly failed
 * load ends on the lists that arrived.
 */
import { Bloc, type Emitter } from '#/base/bloc/bloc'
import { FailureReasons, type FailureResult } from '#/domain/entity/result/failure_result'
import type { Result } from '#/domain/entity/result/result'
import type { Events } from '#/domain/events/entity/events'
import type { EventsRepository } from '#/domain/events/repository/events_repository'
import { PageId } from '#/presentation/common/enums/page_id'
import type { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'
import { EventsViewModel } from '#/presentation/events/view_models/events_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { EventsRequestTypes } from './events_request_types'
import {
  type EventsScreenEvent,
  EventsScreenGetDataEvent,
  EventsScreenGetMoreEventsEvent,
  EventsScreenSearchEvent,
} from './events_screen_event'
import {
  EventsScreenErrorState,
  EventsScreenLoadedState,
  EventsScreenLoadingState,
  type EventsScreenState,
  EventsScreenUnConnectedState,
} from './events_screen_state'

/**
 * Keyed by the enum's names, so an answer can be stored with `lists[kind.name]`.
 */
type Lists = Record<EventsRequestTypes['name'], EventsViewModel>

/** Taken in this order, so that the running events' failure is the last one shown. */
const answerOrder = [EventsRequestTypes.past, EventsRequestTypes.upcoming, EventsRequestTypes.current]

/**
 * The limit is exclusive: a load 999 ms after the last one is a repeat, one at 1000 ms is not.
 */
const repeatWindowMs = 1000

/**
 * A function rather than a constant, because the handlers write their answers into the object they
 * get.
 */
const emptyLists = (): Lists => ({
  current: EventsViewModel.empty,
  upcoming: EventsViewModel.empty,
  past: EventsViewModel.empty,
})

/**
 * The events tab: running, upcoming and past events loaded side by side, searches over them and
 * the pages of past events. A kind whose request failed is asked for again on its own by the next
 * load, as long as the other lists on screen belong to the same plain load in the same language.
 * Every load and search is tagged and only the newest one's answers reach the state.
 */
export class EventsScreenBloc extends Bloc<EventsScreenEvent, EventsScreenState> {
  /**
   * Set as soon as a load passes the repeat check, even if that load then gives way to a search or
   * finds no connection.
   */
  #lastGetData: { at: number; language: string } | undefined
  /**
   * The kinds that failed in the last plain load whose answers were taken. Empty means the next
   * load asks for everything.
   */
  #failedKinds: EventsRequestTypes[] = []
  /**
   * Shared by loads and searches, so that starting either one makes the other's pending answers
   * stale.
   */
  readonly #requests = new LatestRequest()
  /** The language of the lists in the loaded state. */
  #loadedLanguage: string | undefined
  /** The load or search whose next page is being fetched. */
  #pageRequest: number | undefined

  constructor(
    private readonly repository: EventsRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly readouts: Pick<AppReadouts, 'isConnected' | 'isSearchStarted'>,
    private readonly analytics: Pick<VeskCollectorService, 'sendPageEvent'>,
  ) {
    super(new EventsScreenLoadingState({}))
    this.on(EventsScreenGetDataEvent, (event, emit) => this._handleEventsScreenGetDataEvent(event, emit))
    this.on(EventsScreenGetMoreEventsEvent, (event, emit) =>
      this._handleEventsScreenGetMoreEventsEvent(event, emit),
    )
    this.on(EventsScreenSearchEvent, (event, emit) => this._handleEventsScreenSearchEvent(event, emit))
  }

  /**
   * A load less than a second after the last accepted one, in the same language, is a repeat. A
   * load in another language always goes through, or the tab would keep the old language's lists.
   */
  private _isSpamming(language: string): boolean {
    const now = Date.now()
    const last = this.#lastGetData
    // A dropped repeat leaves the stored time alone, so the window does not stretch: with loads at
    // 0, 600 and 1100 ms, the second is dropped and the third accepted.
    if (last && now - last.at < repeatWindowMs && last.language === language) return true
    this.#lastGetData = { at: now, language }
    return false
  }

  private async _handleEventsScreenGetDataEvent(
    event: EventsScreenGetDataEvent,
    emit: Emitter<EventsScreenState>,
  ): Promise<void> {
    if (this._isSpamming(event.language)) return
    // Returns before taking a tag; a new tag here would make the running search discard its own
    // answers.
    if (this.readouts.isSearchStarted()) return
    const tag = this.#requests.next()
    if (!(await this.readouts.isConnected())) {
      if (this.#requests.isCurrent(tag)) emit(new EventsScreenUnConnectedState({}))
      return
    }
    if (!this.#requests.isCurrent(tag)) return
    this.analytics.sendPageEvent(PageId.eventsList.pageName)
    // Must be read before the loading state is emitted below, since that replaces the lists and
    // the filter.
    const loaded =
      this.state instanceof EventsScreenLoadedState ? this.state.eventsScreenViewModel : undefined
    const filter = loaded?.filter ?? FilterViewModel.defaultFilter
    const reusable =
      loaded !== undefined && !loaded.isSearchStarted && this.#loadedLanguage === event.language
    // Starting from the lists on screen means that a kind which is not asked for, or fails again,
    // keeps what it had.
    const lists: Lists = reusable
      ? { current: loaded.currentEvents, upcoming: loaded.upcomingEvents, past: loaded.pastEvents }
      : emptyLists()
    // With reusable lists and only `past` failed, this yields `past` alone; with no failures
    // recorded it yields all three kinds.
    const requested = EventsRequestTypes.values.filter(
      (kind) => !reusable || this.#failedKinds.length === 0 || this.#failedKinds.includes(kind),
    )
    emit(new EventsScreenLoadingState({}))
    const answers = await this.#fetch(requested, (kind) => this.#request(kind, event.language, filter, 0))
    if (!this.#requests.isCurrent(tag)) return
    // Cleared only after the tag check, so a superseded load cannot wipe the failures recorded by
    // a newer one. The loop below fills it again.
    this.#failedKinds = []
    let succeeded = false
    for (const [kind, result] of answers) {
      if (result.kind === 'success') {
        lists[kind.name] = EventsViewModel.fromEntity(result.data)
        succeeded = true
      } else {
        this.#onGetDataFailure(kind, result.error, event.language, tag, emit)
      }
    }
    // With no list to show, the error or offline state emitted in the loop stays on screen.
    if (!succeeded) return
    const isAuthenticated = await BlocHelper.isUserLogin(this.secureStorage)
    // Reading the login waits once more, and a newer load or search may have started meanwhile.
    if (!this.#requests.isCurrent(tag)) return
    this.#emitLoaded(emit, lists, event.language, { filter, isAuthenticated, isSearchStarted: false })
  }

  #onGetDataFailure(
    kind: EventsRequestTypes,
    failure: FailureResult,
    language: string,
    tag: number,
    emit: Emitter<EventsScreenState>,
  ): void {
    this.#failedKinds.push(kind)
    if (!this.isClosed) {
      RequestReplayerService.replayRequest(this, 'getData', () => {
        // A retry may come much later. If another load or search has begun since, it is skipped so
        // that it cannot replace newer content.
        if (this.#requests.isCurrent(tag)) this.add(new EventsScreenGetDataEvent({ language }))
      })
    }
    if (failure.reason === FailureReasons.noInternetConnection) {
      emit(new EventsScreenUnConnectedState({}))
      return
    }
    // A refused guest token on the secondary lists is the login's business, not an error to show.
    if (kind !== EventsRequestTypes.current && failure.message.startsWith('401')) return
    this.#report(failure, emit)
  }

  private async _handleEventsScreenSearchEvent(
    event: EventsScreenSearchEvent,
    emit: Emitter<EventsScreenState>,
  ): Promise<void> {
    const loaded =
      this.state instanceof EventsScreenLoadedState ? this.state.eventsScreenViewModel : undefined
    // Options come from the event, else from the lists on screen, else from the defaults; the
    // event's text replaces the stored one in each case.
    const filter = (event.filter ?? loaded?.filter ?? FilterViewModel.defaultFilter).copyWith({
      searchText: event.searchText,
    })
    // The search on screen is not asked again; the same text with other options is a new search.
    if (loaded?.isSearchStarted && loaded.filter.equals(filter)) return
    const tag = this.#requests.next()
    if (!(await this.readouts.isConnected())) {
      if (this.#requests.isCurrent(tag)) emit(new EventsScreenUnConnectedState({}))
      return
    }
    if (!this.#requests.isCurrent(tag)) return
    emit(new EventsScreenLoadingState({}))
    const isAuthenticated = await BlocHelper.isUserLogin(this.secureStorage)
    // An empty text sends no query at all, instead of a query for nothing.
    const query = event.searchText === '' ? undefined : event.searchText
    // Past events are searched for logged-in users only; a guest's search shows an empty past list.
    const kinds = isAuthenticated
      ? EventsRequestTypes.values
      : EventsRequestTypes.values.filter((kind) => kind !== EventsRequestTypes.past)
    const answers = await this.#fetch(kinds, (kind) => this.#request(kind, event.language, filter, 0, query))
    if (!this.#requests.isCurrent(tag)) return
    const lists = emptyLists()
    let succeeded = false
    for (const [kind, result] of answers) {
      if (result.kind === 'success') {
        lists[kind.name] = EventsViewModel.fromEntity(result.data)
        succeeded = true
      } else if (result.error.reason === FailureReasons.noInternetConnection) {
        emit(new EventsScreenUnConnectedState({}))
      } else {
        this.#report(result.error, emit)
      }
    }
    // One answered list is enough to show the result; the failed ones stay empty.
    if (succeeded)
      this.#emitLoaded(emit, lists, event.language, { filter, isAuthenticated, isSearchStarted: true })
  }

  private async _handleEventsScreenGetMoreEventsEvent(
    event: EventsScreenGetMoreEventsEvent,
    emit: Emitter<EventsScreenState>,
  ): Promise<void> {
    // Borrows the current tag instead of taking a new one: a page fetch must not cancel a load,
    // but a new load must cancel the page fetch.
    const tag = this.#requests.current
    if (this.#pageRequest === tag) return
    this.#pageRequest = tag
    try {
      await this.#fetchMore(event, tag, emit)
    } finally {
      // A newer load's page fetch may have stored its own tag by now, and clearing that would let
      // a second fetch run beside it.
      if (this.#pageRequest === tag) this.#pageRequest = undefined
    }
  }

  async #fetchMore(
    event: EventsScreenGetMoreEventsEvent,
    tag: number,
    emit: Emitter<EventsScreenState>,
  ): Promise<void> {
    if (!(await this.readouts.isConnected())) {
      if (this.#requests.isCurrent(tag)) emit(new EventsScreenUnConnectedState({}))
      return
    }
    // Checked after the wait, because the lists may have been replaced while the connection was
    // tested.
    if (!(this.state instanceof EventsScreenLoadedState) || !this.#requests.isCurrent(tag)) return
    const loaded = this.state.eventsScreenViewModel
    const page = loaded.page + 1
    const query = event.searchText === '' ? undefined : event.searchText
    const result = await this.#request(EventsRequestTypes.past, event.language, loaded.filter, page, query)
    if (!this.#requests.isCurrent(tag)) return
    if (result.kind === 'success') {
      const past = loaded.pastEvents
      // Keeps the first occurrence of each id, so events already shown hold their place. `add`
      // returns the set, which is truthy, so one expression both records and accepts the item.
      const listed = new Set<string>()
      const eventItems = [...past.eventItems, ...EventsViewModel.fromEntity(result.data).eventItems].filter(
        (item) => !listed.has(item.id) && listed.add(item.id),
      )
      emit(
        new EventsScreenLoadedState({
          eventsScreenViewModel: loaded.copyWith({ pastEvents: past.copyWith({ eventItems }), page }),
        }),
      )
      return
    }
    const failure = result.error
    // The offline state replaces the lists. A client exception leaves them and the page number as
    // they are, so the next attempt asks for the same page again.
    if (failure.reason === FailureReasons.noInternetConnection) emit(new EventsScreenUnConnectedState({}))
    else if (failure.message.includes('ClientException')) event.onException()
    else this.#report(failure, emit)
  }

  /** Starts every request at once and answers them in `answerOrder`. */
  async #fetch(
    kinds: readonly EventsRequestTypes[],
    request: (kind: EventsRequestTypes) => Promise<Result<Events>>,
  ): Promise<[EventsRequestTypes, Result<Events>][]> {
    // Building the map calls `request` for every kind before the first `await`, which is what
    // makes the requests run side by side.
    const pending = new Map(kinds.map((kind) => [kind, request(kind)] as const))
    const answers: [EventsRequestTypes, Result<Events>][] = []
    for (const kind of answerOrder) {
      const answer = pending.get(kind)
      // Kinds that were not asked for have no entry and are left out of the answers.
      if (answer) answers.push([kind, await answer])
    }
    return answers
  }

  #request(
    kind: EventsRequestTypes,
    language: string,
    filter: FilterViewModel,
    page: number,
    query?: string,
  ): Promise<Result<Events>> {
    const options = query === undefined ? undefined : { query }
    const { queryOperator, sortBy } = filter
    switch (kind) {
      case EventsRequestTypes.current:
        return this.repository.getCurrentEvents(language, queryOperator, sortBy, options)
      case EventsRequestTypes.upcoming:
        return this.repository.getUpcomingEvents(language, queryOperator, sortBy, options)
      // Past events are the one paged kind; the other two ignore `page`.
      default:
        return this.repository.getPastEvents(language, page, queryOperator, sortBy, options)
    }
  }

  #emitLoaded(
    emit: Emitter<EventsScreenState>,
    lists: Lists,
    language: string,
    fields: { filter: FilterViewModel; isAuthenticated: boolean; isSearchStarted: boolean },
  ): void {
    // Remembered so that a later load in another language does not reuse these lists.
    this.#loadedLanguage = language
    emit(
      new EventsScreenLoadedState({
        eventsScreenViewModel: new EventsScreenViewModel({
          currentEvents: lists.current,
          upcomingEvents: lists.upcoming,
          pastEvents: lists.past,
          page: 0,
          ...fields,
        }),
      }),
    )
  }

  #report(failure: FailureResult, emit: Emitter<EventsScreenState>): void {
    // Not awaited, so the error state does not wait for the report to be sent.
    void SentryService.captureException(failure)
    emit(new EventsScreenErrorState({ errorMessage: failure.message }))
  }
}
