import { useMemo } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingAddCachingImagesEvent } from '#/presentation/common/blocs/caching/caching_event'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import { MyLibraryScreenLoadedState } from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { VideosExtensions } from '#/presentation/common/helpers/caching_images_extensions'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { ListTabScaffold } from '#/presentation/common/list_tab/list_tab_scaffold'
import { useListTabSearch } from '#/presentation/common/list_tab/use_list_tab_search'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { VideosScreenBloc } from './bloc/videos_screen_bloc'
import {
  VideosScreenGetDataEvent,
  VideosScreenGetMoreVideosEvent,
  VideosScreenSearchEvent,
} from './bloc/videos_screen_event'
import {
  VideosScreenErrorState,
  VideosScreenLoadedState,
  VideosScreenUnconnectedState,
} from './bloc/videos_screen_state'
import { VideosLoadedContent } from './videos_list'
import './videos_screen.css'

const noVideos: readonly { id: string }[] = []

/** The videos tab: start-up sends its first load; it loads again when the language changes, the connection returns or a login changes. */
export function VideosScreen() {
  const bloc = useBloc(VideosScreenBloc)
  const { languageCode } = useViewContext()
  const getVideosData = () => bloc.add(new VideosScreenGetDataEvent({ language: languageCode }))
  return (
    <StateUpdateListener showConnectivityBar onUpdate={getVideosData} configuration={[languageCode]}>
      <VideosScreenContentBuilder bloc={bloc} />
    </StateUpdateListener>
  )
}

function VideosScreenContentBuilder({ bloc }: { bloc: VideosScreenBloc }) {
  const { localize, languageCode } = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)
  const caching = useBloc(CachingBloc)
  const downloadedVideos = useBlocSelector(useBloc(MyLibraryScreenBloc), (library) =>
    library instanceof MyLibraryScreenLoadedState ? library.viewModel.downloadedVideos : noVideos,
  )
  const downloaded = useMemo(() => new Set(downloadedVideos.map((video) => video.id)), [downloadedVideos])
  const getData = () => bloc.add(new VideosScreenGetDataEvent({ language: languageCode }))
  const search = useListTabSearch({
    screen: ScreenName.videos,
    pageType: PageType.videos,
    search: (searchText, filter) =>
      bloc.add(new VideosScreenSearchEvent({ language: languageCode, searchText, filter })),
    reload: getData,
  })

  let content = <ZelvoLoader />
  if (state instanceof VideosScreenUnconnectedState) content = <ZelvoLostConnection />
  if (state instanceof VideosScreenErrorState)
    content = (
      <ZelvoError
        message={getServerError(state.errorMessage, localize)}
        retryText={localize.refresh_button_text}
        onRetry={() => void search.refresh()}
      />
    )
  if (state instanceof VideosScreenLoadedState)
    content = (
      <VideosLoadedContent
        viewModel={state.videosScreenViewModel}
        isSearchBarVisible={search.isVisible}
        showLoginDialog={state.showLoginDialog}
        isSearching={search.text !== ''}
        downloaded={downloaded}
        onNextPage={() => {
          bloc.add(
            new VideosScreenGetMoreVideosEvent({ language: languageCode, searchText: search.currentText() }),
          )
          // Each further page also queues the pictures of the whole list shown for the image cache.
          caching.add(
            new CachingAddCachingImagesEvent({
              isLargeImage: true,
              cachingImages: VideosExtensions.getVideosCachingImages(state.videosScreenViewModel.items),
            }),
          )
        }}
        onScroll={search.onScroll}
        onScrollEnd={search.onScrollEnd}
      />
    )

  return (
    <ListTabScaffold
      className="videos-screen"
      title={localize.videosTabTitle}
      search={search}
      showContributionButton={state instanceof VideosScreenLoadedState}
    >
      {content}
    </ListTabScaffold>
  )
}
