import { Suspense, useEffect, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { whenIdle } from '#/platform/document/idle'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthNeedLoginAgainEvent } from '#/presentation/common/blocs/auth/auth_event'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingAddCachingImagesEvent } from '#/presentation/common/blocs/caching/caching_event'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { CheckUpdateEvent } from '#/presentation/common/blocs/update/update_event'
import { ArticlePane } from '#/presentation/common/components/article_pane_slot'
import { CodeOfflineBoundary } from '#/presentation/common/components/code_offline_boundary'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { PageId } from '#/presentation/common/enums/page_id'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { ArticlesExtensions } from '#/presentation/common/helpers/caching_images_extensions'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { ListTabScaffold } from '#/presentation/common/list_tab/list_tab_scaffold'
import { useListTabSearch } from '#/presentation/common/list_tab/use_list_tab_search'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import type { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'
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

/** The first tab: start-up sends its first load; it loads again on a new language and on every update. */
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
  const { localize, languageCode } = useViewContext()
  const bloc = useBloc(NewsScreenBloc)
  const caching = useBloc(CachingBloc)
  const state = useBlocSelector(bloc, (current) => current)
  const scroller = useRef<HTMLElement>(null)
  const pageSent = useRef(false)
  useEffect(() => {
    // Once per page, also when development mode runs effects twice.
    if (pageSent.current) return
    pageSent.current = true
    VeskCollectorEvents.sendPageEvent(PageId.newsList)
  }, [])

  const getNews = (canGetWhenSearchStarted: boolean) =>
    bloc.add(new GetNewsEvent({ language: languageCode, canGetWhenSearchStarted }))
  const search = useListTabSearch({
    screen: ScreenName.news,
    pageType: PageType.news,
    // An emptied field without a filter asks for the plain news, even while the search runs.
    search: (searchText, filter) => {
      if (filter || searchText !== '')
        bloc.add(new SearchNewsEvent({ searchText, language: languageCode, filter }))
      else getNews(true)
    },
    reload: () => getNews(false),
    filterBody: (onChanged) => <NewsFilterDialogBody onChanged={onChanged} />,
  })
  // The next page continues the shown list's own search: text typed since then is not searched yet.
  // Asking for it also queues, once the page is idle, the pictures of the cards near the viewport,
  // small and large, for the image cache: those of the whole list would keep the main thread and
  // the network busy for every card scrolled past long ago.
  const onGetMore = (shown: NewsScreenViewModel, near: readonly ArticleCardViewModel[]) => {
    bloc.add(
      new GetMoreNewsEvent({
        searchText: shown.searchedText,
        language: languageCode,
        onException: () =>
          ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, localize.somethingWentWrongMessage),
      }),
    )
    whenIdle(() => {
      for (const [isLargeImage, width] of [
        [false, 400],
        [true, 900],
      ] as const)
        caching.add(
          new CachingAddCachingImagesEvent({
            isLargeImage,
            cachingImages: ArticlesExtensions.getArticlesCachingImages(near, width),
          }),
        )
    })
  }

  const loaded = state instanceof NewsScreenLoadedState ? state : undefined
  const model = loaded?.newsScreenViewModel
  let content = <ZelvoLoader />
  if (state instanceof NewsScreenUnConnectedState) content = <ZelvoLostConnection />
  if (state instanceof NewsScreenErrorState)
    content = <NewsError message={state.errorMessage} onRetry={() => void search.refresh()} />
  if (model)
    content = (
      <NewsScreenLoadedContent
        model={model}
        scroller={scroller}
        searchText={search.text}
        showLoginDialog={loaded.showLoginDialog}
        isSearchVisible={search.isVisible}
        onRefresh={() => void search.refresh()}
        onGetMore={(near) => onGetMore(model, near)}
        onPull={search.onPull}
        onScroll={() => search.onScroll(scroller.current?.scrollTop ?? 0)}
        onScrollEnd={search.onScrollEnd}
      />
    )
  // A search keeps the selection: when its results no longer hold that article, the pane shows none.
  const selected = model?.items.find((card) => card.id !== '' && card.id === model.selectedArticleId)
  return (
    <ListTabScaffold
      className="news-screen"
      title={localize.newsTabTitle}
      search={search}
      showContributionButton={loaded !== undefined}
    >
      <NewsScreenLayout
        content={content}
        showLoginDialog={loaded?.showLoginDialog ?? false}
        pane={
          selected ? (
            <CodeOfflineBoundary
              offline={<ZelvoLostConnection />}
              failed={() => <ZelvoError message={localize.somethingWentWrongMessage} />}
            >
              <Suspense fallback={null}>
                <ArticlePane
                  id={selected.id}
                  organisation={selected.organisation}
                  versionId={selected.lastVersionId}
                />
              </Suspense>
            </CodeOfflineBoundary>
          ) : null
        }
      />
    </ListTabScaffold>
  )
}

/** A failed load, with its retry; a long press on the message shows the failure itself. */
function NewsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { localize } = useViewContext()
  return (
    <ZelvoError
      message={getServerError(message, localize)}
      retryText={localize.refresh_button_text}
      onRetry={onRetry}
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
