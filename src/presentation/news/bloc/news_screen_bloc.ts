import { Bloc, type Emitter } from '#/base/bloc/bloc'
import type { CacheRepository } from '#/domain/cache/repository/cache_repository'
import { FailureReasons, type FailureResult } from '#/domain/entity/result/failure_result'
import type { Result } from '#/domain/entity/result/result'
import type { News } from '#/domain/news/entity/news'
import type { NewsItem } from '#/domain/news/entity/news_item'
import type { NewsRepository } from '#/domain/news/repository/news_repository'
import type { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { NewsScreenViewModel } from '#/presentation/news/view_models/news_screen_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { appendPage, cardsOf, cardsTitled, highlightFirst } from './news_cards'
import type { NewsScreenBlocHelper } from './news_screen_bloc_helper'
import {
  GetMoreNewsEvent,
  GetNewsEvent,
  type NewsScreenEvent,
  SearchNewsEvent,
  SelectArticleNewsEvent,
} from './news_screen_event'
import {
  NewsScreenErrorState,
  NewsScreenLoadedState,
  NewsScreenLoadingState,
  type NewsScreenState,
  NewsScreenUnConnectedState,
} from './news_screen_state'

const repeatWindowMs = 1000
const pagingPauseMs = 1000
/** Paging refreshes the offline cache only while the list is still short. */
const cacheRefreshBelow = 30
const cachedCardCount = 20

/** The one replay of the list request (first page or search) and the one of the next page. */
const listReplay = 'list'
const pageReplay = 'page'

type Emit = Emitter<NewsScreenState>

export interface NewsScreenBlocDependencies {
  readonly news: NewsRepository
  readonly cache: CacheRepository
  readonly storage: SecureStorageService
  readonly newsCache: Pick<NewsScreenBlocHelper, 'cacheNews'>
  readonly readouts: Pick<AppReadouts, 'isConnected' | 'isSearchStarted'>
}

type ListFields = Omit<Parameters<typeof NewsScreenViewModel.create>[0], 'totalItems' | 'totalPages'>

/** The one shape of a shown list: the login prompt stands for a user who is not logged in. */
const loadedState = (newsScreenViewModel: NewsScreenViewModel, isLoggedIn: boolean) =>
  new NewsScreenLoadedState({ newsScreenViewModel, showLoginDialog: !isLoggedIn })

/** A first page the server answered: its counts are the server's, and the device is online. */
const answeredList = (news: News, fields: ListFields) =>
  NewsScreenViewModel.create({
    totalItems: news.totalItems,
    totalPages: news.totalPages,
    hasInternetConnection: true,
    ...fields,
  })

/** The offline cache's cards are the whole list: one page, counted here. */
const cachedList = (fields: ListFields) =>
  NewsScreenViewModel.create({ totalItems: fields.items.length, totalPages: 0, ...fields })

/**
 * The news tab: the first page, further pages, searches, the article of the tablet pane, and the
 * news cache while offline. Handlers run side by side, so every list request is tagged and only
 * the newest one may change the list; the next page belongs to the list it was asked for.
 */
export class NewsScreenBloc extends Bloc<NewsScreenEvent, NewsScreenState> {
  readonly #accepted = new Map<string, { at: number; key: string }>()
  readonly #list = new LatestRequest()
  #pageInFlight = false
  /** The list last shown: a search typed while another list loads refines that one. */
  #lastLoaded: NewsScreenLoadedState | undefined
  /**
   * The offline cache's latest refresh. It fetches every article's versions before it stores the
   * cards, so a connection lost meanwhile would read the cache before the list just shown is in.
   */
  #cacheRefreshed: Promise<unknown> = Promise.resolve()

  constructor(private readonly dependencies: NewsScreenBlocDependencies) {
    super(new NewsScreenLoadingState({}))
    this.subscribe((state) => {
      if (state instanceof NewsScreenLoadedState) this.#lastLoaded = state
    })
    this.on(GetNewsEvent, (event, emit) => this.#getData(event, emit))
    this.on(GetMoreNewsEvent, (event, emit) => this.#getMoreNews(event, emit))
    this.on(SearchNewsEvent, (event, emit) => this.#search(event, emit))
    this.on(SelectArticleNewsEvent, (event, emit) => this.#selectArticle(event, emit))
  }

  get #loaded(): NewsScreenLoadedState | undefined {
    return this.state instanceof NewsScreenLoadedState ? this.state : undefined
  }

  /**
   * At most one event of a name per second for the same `key`; a dropped one does not move the
   * window. A load in another language, or after the connection came or went, is no repeat: the
   * tab would keep the old language's list, or the offline one.
   */
  #isSpamming(name: string, key = ''): boolean {
    const now = Date.now()
    const last = this.#accepted.get(name)
    if (last !== undefined && last.key === key && last.at + repeatWindowMs > now) return true
    this.#accepted.set(name, { at: now, key })
    return false
  }

  /** A new list request: earlier requests and their replays no longer count. */
  #startList(): number {
    RequestReplayerService.cancel(this, listReplay)
    RequestReplayerService.cancel(this, pageReplay)
    return this.#list.next()
  }

  #replay(request: string, event: NewsScreenEvent): void {
    if (!this.isClosed) RequestReplayerService.replayRequest(this, request, () => this.add(event))
  }

  #request(language: string, page: number, filter: FilterViewModel, query = ''): Promise<Result<News>> {
    return this.dependencies.news.getNewsData(
      'news',
      filter.isContribution,
      language,
      page,
      filter.queryOperator,
      filter.sortBy,
      query === '' ? undefined : { query },
    )
  }

  async #getData(event: GetNewsEvent, emit: Emit): Promise<void> {
    const connected = await this.dependencies.readouts.isConnected()
    if (this.#isSpamming('GetNewsEvent', `${event.language} ${connected}`)) return
    const previous = this.#loaded
    if (!event.canGetWhenSearchStarted && this.dependencies.readouts.isSearchStarted()) {
      if (previous) emit(previous.copyWith({ showLoginDialog: false }))
      return
    }
    const filter = previous?.newsScreenViewModel.filter ?? FilterViewModel.defaultFilter
    const tag = this.#startList()
    emit(new NewsScreenLoadingState({}))
    const isLoggedIn = await BlocHelper.isUserLogin(this.dependencies.storage)
    const result = await this.#request(event.language, 0, filter)
    const online =
      !(this.state instanceof NewsScreenUnConnectedState) && (await this.dependencies.readouts.isConnected())
    if (!this.#list.isCurrent(tag)) return
    if (!online) {
      await this.#showCachedNews(tag, isLoggedIn, emit, previous)
      return
    }
    if (result.kind === 'failure') {
      // A failed load guards nothing: the retry on its error view must get through at once.
      this.#accepted.delete('GetNewsEvent')
      this.#replay(listReplay, new GetNewsEvent({ language: event.language, canGetWhenSearchStarted: false }))
      this.#getDataFailed(result.error, previous, emit)
      return
    }
    const cards = cardsOf(result.data.items)
    emit(
      loadedState(
        answeredList(result.data, {
          filter,
          items: highlightFirst(cards),
          selectedArticleId: cards[0]?.id ?? '',
        }),
        isLoggedIn,
      ),
    )
    // A user who never pages still finds the news of the last visit when offline.
    if (isUnfiltered(filter)) await this.#refreshCache(cards.slice(0, cachedCardCount))
  }

  /**
   * A "401" is left after the re-login and its re-sends have failed: the list shown before the
   * request comes back, and without one the error shows instead of an endless loader.
   */
  #getDataFailed(error: FailureResult, previous: NewsScreenLoadedState | undefined, emit: Emit): void {
    if (error.reason === FailureReasons.noInternetConnection) {
      emit(new NewsScreenUnConnectedState({}))
    } else if (error.message.startsWith('401') && previous) {
      emit(previous)
    } else {
      if (!error.message.startsWith('401')) void SentryService.captureException(error)
      emit(new NewsScreenErrorState({ errorMessage: error.message }))
    }
  }

  #refreshCache(cards: readonly ArticleCardViewModel[]): Promise<unknown> {
    this.#cacheRefreshed = this.dependencies.newsCache.cacheNews(cards)
    return this.#cacheRefreshed
  }

  /** The offline cache once its refresh under way is stored. */
  async #cachedNews(): Promise<Result<readonly NewsItem[]>> {
    await this.#cacheRefreshed
    return this.dependencies.cache.getCachedNews()
  }

  /**
   * The offline list. A cache that holds nothing while a list is shown was never stored (the
   * database, or its code, was not there yet when the connection went): the list shown stays,
   * rather than giving way to "no articles".
   */
  async #showCachedNews(
    tag: number,
    isLoggedIn: boolean,
    emit: Emit,
    shown: NewsScreenLoadedState | undefined,
  ): Promise<void> {
    const cached = await this.#cachedNews()
    if (!this.#list.isCurrent(tag)) return
    if (cached.kind === 'failure') {
      void SentryService.captureException(cached.error)
      emit(new NewsScreenErrorState({ errorMessage: cached.error.message }))
      return
    }
    if (cached.data.length === 0 && shown && shown.newsScreenViewModel.items.length > 0) {
      emit(shown)
      return
    }
    emit(
      loadedState(
        cachedList({ filter: FilterViewModel.defaultFilter, items: cardsOf(cached.data) }),
        isLoggedIn,
      ),
    )
  }

  async #getMoreNews(event: GetMoreNewsEvent, emit: Emit): Promise<void> {
    // A call while a page is on its way is dropped before the repeat window is read, so it never
    // moves the window: the call that follows the page's arrival must get through.
    if (this.#pageInFlight || this.#isSpamming('GetMoreNewsEvent')) return
    this.#pageInFlight = true
    try {
      if (!(await this.dependencies.readouts.isConnected())) return
      await new Promise((resolve) => setTimeout(resolve, pagingPauseMs))
      const asked = this.#loaded?.newsScreenViewModel
      if (!asked?.hasMorePages) return
      const tag = this.#list.current
      const isLoggedIn = await BlocHelper.isUserLogin(this.dependencies.storage)
      const page = asked.page + 1
      const result = await this.#request(event.language, page, asked.filter, event.searchText)
      const shown = this.#loaded
      if (!this.#list.isCurrent(tag) || !shown) return
      if (result.kind === 'failure') {
        this.#replay(pageReplay, event)
        await this.#getMoreNewsFailed(event, result.error, emit)
        return
      }
      RequestReplayerService.cancel(this, pageReplay)
      const model = shown.newsScreenViewModel
      emit(
        loadedState(
          model.copyWith({
            items: appendPage(model.items, cardsOf(result.data.items)),
            page,
            hasInternetConnection: true,
          }),
          isLoggedIn,
        ),
      )
      // The page is in: the next one may be asked for while the cache is refreshed.
      this.#pageInFlight = false
      if (model.items.length < cacheRefreshBelow)
        await this.#refreshCache(model.items.slice(0, cachedCardCount))
    } finally {
      this.#pageInFlight = false
    }
  }

  /**
   * A page that got no answer while the device still has a network is a dropped connection: the
   * list stays and the screen says so; only a device gone offline makes the tab unconnected.
   */
  async #getMoreNewsFailed(event: GetMoreNewsEvent, error: FailureResult, emit: Emit): Promise<void> {
    const noAnswer = error.reason === FailureReasons.noInternetConnection
    if (noAnswer && !(await this.dependencies.readouts.isConnected())) {
      emit(new NewsScreenUnConnectedState({}))
    } else if (error.message.startsWith('401')) {
      // The list stays as it is; the replay asks again.
    } else if (noAnswer || error.message.includes('ClientException')) {
      event.onException()
    } else {
      void SentryService.captureException(error)
      emit(new NewsScreenErrorState({ errorMessage: error.message }))
    }
  }

  /**
   * A search typed while the list (re)loads is not lost: it becomes the newest list request, with
   * the filter of the list shown last.
   */
  async #search(event: SearchNewsEvent, emit: Emit): Promise<void> {
    // Before any list was shown the search starts from the default filter.
    const model = (this.#loaded ?? this.#lastLoaded)?.newsScreenViewModel
    const filter = (event.filter ?? model?.filter ?? FilterViewModel.defaultFilter).copyWith({
      searchText: event.searchText,
    })
    if (!(await this.dependencies.readouts.isConnected())) {
      await this.#searchOffline(event, filter, emit)
      return
    }
    // The tab shell sends the running search again on every tap of the tab: the list stays.
    if (this.#loaded && model?.isSearchStarted && filter.equals(model.filter)) return
    const tag = this.#startList()
    emit(new NewsScreenLoadingState({}))
    const isLoggedIn = await BlocHelper.isUserLogin(this.dependencies.storage)
    const result = await this.#request(event.language, 0, filter, event.searchText)
    if (!this.#list.isCurrent(tag)) return
    if (result.kind === 'failure') {
      this.#replay(listReplay, event)
      if (result.error.reason === FailureReasons.noInternetConnection) {
        emit(new NewsScreenUnConnectedState({}))
        return
      }
      void SentryService.captureException(result.error)
      emit(new NewsScreenErrorState({ errorMessage: result.error.message }))
      return
    }
    emit(
      loadedState(
        answeredList(result.data, {
          filter,
          items: highlightFirst(cardsOf(result.data.items)),
          searchedText: event.searchText,
          isSearchStarted: true,
          selectedArticleId: model?.selectedArticleId ?? '',
        }),
        isLoggedIn,
      ),
    )
  }

  async #searchOffline(event: SearchNewsEvent, filter: FilterViewModel, emit: Emit): Promise<void> {
    const tag = this.#startList()
    const isLoggedIn = await BlocHelper.isUserLogin(this.dependencies.storage)
    const cached = await this.#cachedNews()
    if (!this.#list.isCurrent(tag)) return
    if (cached.kind === 'failure') {
      void SentryService.captureException(cached.error)
      emit(new NewsScreenErrorState({ errorMessage: cached.error.message }))
      return
    }
    const items = cardsTitled(cardsOf(cached.data), event.searchText)
    emit(
      loadedState(
        cachedList({ filter, items, searchedText: event.searchText, isSearchStarted: true }),
        isLoggedIn,
      ),
    )
  }

  async #selectArticle(event: SelectArticleNewsEvent, emit: Emit): Promise<void> {
    if (!this.#loaded?.newsScreenViewModel.items.length) return
    const isLoggedIn = await BlocHelper.isUserLogin(this.dependencies.storage)
    const loaded = this.#loaded
    const items = loaded?.newsScreenViewModel.items ?? []
    if (!loaded || items.length === 0) return
    const chosen = items.find((card) => card.id === event.id && card.id !== '') ?? items[0]
    emit(
      loadedState(loaded.newsScreenViewModel.copyWith({ selectedArticleId: chosen?.id ?? '' }), isLoggedIn),
    )
  }
}

/** The plain news list: every source, by date, all words. */
function isUnfiltered(filter: FilterViewModel): boolean {
  return filter.copyWith({ searchText: undefined }).equals(FilterViewModel.defaultFilter)
}
