import { Suspense, useEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthNeedLoginAgainEvent } from '#/presentation/common/blocs/auth/auth_event'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingAddCachingImagesEvent } from '#/presentation/common/blocs/caching/caching_event'
import { followSearch } from '#/presentation/common/blocs/search/follow_search'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { CheckUpdateEvent } from '#/presentation/common/blocs/update/update_event'
import { ArticlePane as ArticleDetailsContentForTablet } from '#/presentation/common/components/article_pane_slot'
import { ContributionButton } from '#/presentation/common/components/contribution_button'
import { showFilterDialog } from '#/presentation/common/components/filter_dialog'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { PageId } from '#/presentation/common/enums/page_id'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { ArticlesExtensions } from '#/presentation/common/helpers/caching_images_extensions'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { handleSearchVisibility } from '#/presentation/common/helpers/scroll_controller_extension'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { useRouter } from '#/presentation/router/router_scope'
import { Debouncer } from '#/shared/debouncer'
import { ZelvoAnimatedSearchBar } from '#/uikit/components/app_bar/zelvo_animated_search_bar'
import { ZelvoCommonAppBar } from '#/uikit/components/app_bar/zelvo_common_app_bar'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { NewsScreenBloc } from './bloc/news_screen_bloc'
import { GetMoreNewsEvent, GetNewsEvent, SearchNewsEvent } from './bloc/news_screen_event'
import {
  NewsScreenErrorState,
  NewsScreenLoadedState,
  NewsScreenUnConnectedState,
} from './bloc/news_screen_state'
import { NewsScreenLayout } from './news_screen_layout'
import { NewsScreenLoadedContent } from './news_screen_loaded_content'
import { NewsFilterDialogBody } from './news_search_filter'
import type { NewsScreenViewModel } from './view_models/news_screen_view_model'
import './news_screen.css'

const searchDelayMs = 500

/** The first tab: it loads the news when it first shows, on a new language and on every update. */
export function NewsScreen() {
  const bloc = useBloc(NewsScreenBloc)
  const auth = useBloc(AuthBloc)
  const update = useBloc(UpdateBloc)
  const { languageCode } = useViewContext()
  const getNewsData = () =>
    bloc.add(new GetNewsEvent({ language: languageCode, canGetWhenSearchStarted: false }))
  return (
    <StateUpdateListener
      showConnectivityBar
      configuration={[languageCode]}
      onInit={getNewsData}
      onUpdate={() => {
        auth.add(new AuthNeedLoginAgainEvent({}))
        update.add(new CheckUpdateEvent({}))
        getNewsData()
      }}
    >
      <NewsScreenContentBuilder />
    </StateUpdateListener>
  )
}

/** The page body: the search field and its bar, the filter, the list or its state, the pane. */
function NewsScreenContentBuilder() {
  const { localize, languageCode, isTabletDevice } = useViewContext()
  const router = useRouter()
  const bloc = useBloc(NewsScreenBloc)
  const search = useBloc(SearchBloc)
  const caching = useBloc(CachingBloc)
  const state = useBlocSelector(bloc, (current) => current)
  const [searchText, setSearchTextState] = useState('')
  const text = useRef('')
  const setSearchText = (next: string) => {
    text.current = next
    setSearchTextState(next)
  }
  const [isSearchVisible, setSearchVisible] = useState(false)
  const searchButtonPressed = useRef(false)
  const focusPending = useRef(false)
  const inputRef = useRef<HTMLInputElement>(null)
  const scroller = useRef<HTMLElement>(null)
  const lastOffset = useRef(0)
  const [debouncer] = useState(() => new Debouncer(searchDelayMs))
  useEffect(() => () => debouncer.dispose(), [debouncer])
  const pageSent = useRef(false)
  useEffect(() => {
    // Once per page, also when development mode runs effects twice.
    if (pageSent.current) return
    pageSent.current = true
    VeskCollectorEvents.sendPageEvent(PageId.newsList)
  }, [])

  const getNews = (canGetWhenSearchStarted: boolean) =>
    bloc.add(new GetNewsEvent({ language: languageCode, canGetWhenSearchStarted }))
  const startSearch = (typed: string, filter?: FilterViewModel) =>
    search.add(
      new SearchStartEvent({
        screen: ScreenName.news,
        searchText: typed,
        filter,
        searchCallback: () => {
          if (filter || typed !== '')
            bloc.add(new SearchNewsEvent({ searchText: typed, language: languageCode, filter }))
          else getNews(true)
        },
      }),
    )
  const onSearchNews = (typed: string) =>
    debouncer.run(() => {
      VeskCollectorEvents.sendSearchEvent(PageType.news, typed)
      startSearch(typed)
    })
  const clearSearchInput = () => {
    setSearchText('')
    search.add(new SearchClearEvent({ screen: ScreenName.news, hide: false }))
    getNews(false)
  }
  const hideSearchInput = () => {
    inputRef.current?.blur()
    setSearchVisible(false)
    search.add(new SearchClearEvent({ screen: ScreenName.news, hide: true }))
  }
  const clearAndHideSearchInput = () => {
    clearSearchInput()
    hideSearchInput()
  }
  const onTapSearchButton = () => {
    if (isSearchVisible) return hideSearchInput()
    searchButtonPressed.current = true
    focusPending.current = true
    setSearchVisible(true)
  }
  useEffect(() => {
    if (!isSearchVisible || !focusPending.current) return
    focusPending.current = false
    inputRef.current?.focus()
  }, [isSearchVisible])

  const onListen = (searchState: SearchState) => {
    const follow = followSearch(searchState, text.current)
    if (!follow) return
    if (follow.text !== undefined) setSearchText(follow.text)
    setSearchVisible(follow.visible)
    if (follow.clearAndHide) clearAndHideSearchInput()
  }
  useBlocListener(search, onListen)
  // biome-ignore lint/correctness/useExhaustiveDependencies: the shared search is followed once as the page starts
  useEffect(() => onListen(search.state), [])

  const hideOnScroll = () => {
    if (searchButtonPressed.current) return
    inputRef.current?.blur()
    setSearchVisible(false)
    if (text.current === '') hideSearchInput()
  }
  const followOffset = (offset: number) =>
    handleSearchVisibility(offset, {
      isSearchVisible,
      onShowSearch: () => setSearchVisible(offset < lastOffset.current),
      onHideSearch: hideOnScroll,
    })
  const onScroll = () => {
    const offset = scroller.current?.scrollTop ?? 0
    followOffset(offset)
    lastOffset.current = offset
  }
  const onPull = (distance: number) => {
    followOffset(-distance)
    lastOffset.current = -distance
  }
  const onRefresh = () => {
    clearAndHideSearchInput()
    setTimeout(() => getNews(false), 1)
  }
  // The next page continues the shown list's own search: text typed since then is not searched yet.
  // Asking for it also queues the pictures of the whole list, small and large, for the image cache.
  const onGetMore = (shown: NewsScreenViewModel) => {
    bloc.add(
      new GetMoreNewsEvent({
        searchText: shown.searchedText,
        language: languageCode,
        onException: () =>
          ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, localize.somethingWentWrongMessage),
      }),
    )
    for (const [isLargeImage, width] of [
      [false, 400],
      [true, 900],
    ] as const)
      caching.add(
        new CachingAddCachingImagesEvent({
          isLargeImage,
          cachingImages: ArticlesExtensions.getArticlesCachingImages(shown.items, width),
        }),
      )
  }
  const onTapFilterButton = () =>
    showFilterDialog(
      localize.cancelButtonText,
      <NewsFilterDialogBody onChanged={(filter) => startSearch(text.current, filter)} />,
    )

  const searchBar = (
    <ZelvoAnimatedSearchBar
      isVisible={isSearchVisible}
      inputRef={inputRef}
      controller={{ text: searchText, setText: setSearchText }}
      onFilterTap={onTapFilterButton}
      onClear={clearSearchInput}
      onChanged={onSearchNews}
    />
  )
  const loaded = state instanceof NewsScreenLoadedState ? state : undefined
  const model = loaded?.newsScreenViewModel
  let content = <ZelvoLoader />
  if (state instanceof NewsScreenUnConnectedState) content = <ZelvoLostConnection />
  if (state instanceof NewsScreenErrorState) content = <NewsError message={state.errorMessage} />
  if (model)
    content = (
      <NewsScreenLoadedContent
        model={model}
        scroller={scroller}
        searchText={searchText}
        showLoginDialog={loaded.showLoginDialog}
        isSearchVisible={isSearchVisible}
        onRefresh={onRefresh}
        onGetMore={() => onGetMore(model)}
        onPull={onPull}
        onScroll={onScroll}
        onScrollEnd={() => {
          searchButtonPressed.current = false
        }}
      />
    )
  const selected =
    model?.items.find((card) => card.id === model.selectedArticleId) ?? ArticleCardViewModel.empty
  return (
    <div className="news-screen">
      <ZelvoCommonAppBar
        onSearchTap={onTapSearchButton}
        onFilterTap={onTapFilterButton}
        onProfileTap={() => void onTapProfileButton(router)}
        isSearchVisible={isSearchVisible}
        searchBar={isTabletDevice ? searchBar : undefined}
      />
      <NewsScreenLayout
        searchBar={isTabletDevice ? null : searchBar}
        content={content}
        showLoginDialog={loaded?.showLoginDialog ?? false}
        pane={
          model ? (
            <Suspense fallback={null}>
              <ArticleDetailsContentForTablet
                id={model.selectedArticleId}
                organisation={selected.organisation}
                versionId={selected.lastVersionId}
              />
            </Suspense>
          ) : null
        }
      />
      {loaded ? (
        <div className="news-screen__action">
          <ContributionButton />
        </div>
      ) : null}
    </div>
  )
}

/** A failed load; a long press on the message shows the failure itself. */
function NewsError({ message }: { message: string }) {
  const { localize } = useViewContext()
  return (
    <ZelvoError
      message={getServerError(message, localize)}
      onLongPress={() =>
        void DialogService.showDialog({
          title: localize.errorMessage,
          actionText: localize.ok,
          onAction: () => {},
          child: <ZelvoText text={message} type={TextStyleType.body} textAlign="center" />,
        })
      }
    />
  )
}
