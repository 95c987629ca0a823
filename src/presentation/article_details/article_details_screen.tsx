import { type ReactNode, useEffect, useRef } from 'react'
import { BlocProvider, useBloc, useOwnBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { ArticleDetailsScreenBloc } from '#/presentation/article_details/bloc/article_details_screen_bloc'
import { ArticleDetailsScreenGetDataEventImpl } from '#/presentation/article_details/bloc/article_details_screen_event'
import {
  ArticleDetailsScreenAccessRestrictedStateImpl,
  ArticleDetailsScreenErrorStateImpl,
  ArticleDetailsScreenLoadedStateImpl,
  type ArticleDetailsScreenState,
  ArticleDetailsScreenUnConnectedStateImpl,
} from '#/presentation/article_details/bloc/article_details_screen_state'
import { AccessDeniedContent } from '#/presentation/common/components/access_denied_content'
import type { ArticlePaneProps } from '#/presentation/common/components/article_pane_slot'
import { DownloadButton } from '#/presentation/common/components/download_button_slot'
import { ShareButton } from '#/presentation/common/components/share_button'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ContentType } from '#/presentation/common/enums/content_type'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { getTitle } from '#/presentation/common/helpers/get_versions'
import { VideoPlayerService } from '#/presentation/common/video_player/video_player_service'
import type { AppRouter } from '#/presentation/router/app_router'
import { VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { get } from '#/shared/service_locator'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoLogo } from '#/uikit/components/app_bar/zelvo_logo'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { type ArticleLoadMemory, shouldLoad } from './article_load_memory'
import { ArticleDetailsLoadedContent } from './components/article_details_loaded_content'
import './article_details.css'

const videoRoute = (id: string, organisation: string) =>
  new VideoDetailsRoute(VideoDetailsRouteArgs.of({ id, isDownloaded: false, organisation }))

const holds = (router: AppRouter, route: VideoDetailsRoute) =>
  [router.state.mainStack, ...router.state.tabStacks].some((stack) =>
    stack.some((open) => open.equals(route)),
  )

/** Opens the video in place of the article: once the video page closes, the article page closes too. */
function openVideoAbovePage(router: AppRouter, id: string, organisation: string): void {
  const route = videoRoute(id, organisation)
  router.push(route)
  const stop = router.subscribe(() => {
    if (holds(router, route)) return
    stop()
    router.pop()
  })
}

interface ArticleLoad {
  id: string
  organisation: string
  isDownloaded: boolean
  isAppBarVisible: boolean
  onVideo: () => void
}

/** Whether the machine shows this very article (the pane's machine may still hold the one before). */
const shows = (state: ArticleDetailsScreenState, id: string) =>
  state instanceof ArticleDetailsScreenLoadedStateImpl && state.viewModel.id === id

/**
 * The loads of one form: the first shows the loader, later ones (connection, login, language) do
 * not. A video article hands over to the video page once, however often it is reloaded.
 */
function useArticleLoads(load: ArticleLoad): (showLoading: boolean) => void {
  const bloc = useBloc(ArticleDetailsScreenBloc)
  const { languageCode } = useViewContext()
  const memory = useRef<ArticleLoadMemory>({})
  const handedOver = useRef<string | undefined>(undefined)
  // The load is tagged when it is handled, after this effect's run, so development mode's extra
  // unmount before it does not drop it.
  useEffect(() => () => bloc.pageClosed(), [bloc])
  return (showLoading) => {
    const { id } = load
    if (!shouldLoad(memory.current, id, languageCode, load.isAppBarVisible || !shows(bloc.state, id))) return
    bloc.add(
      new ArticleDetailsScreenGetDataEventImpl({
        id,
        language: languageCode,
        organisation: load.organisation,
        isDownloaded: load.isDownloaded,
        showLoading,
        onArticleTypeDetect: (type) => {
          if (type !== ContentType.video || handedOver.current === id) return
          handedOver.current = id
          load.onVideo()
        },
      }),
    )
    memory.current = { id, language: languageCode }
  }
}

export interface ArticleDetailsContentBuilderProps {
  id: string
  organisation: string
  versionId: string
  isAppBarVisible: boolean
  /** Asks again, showing the loader, after an error. */
  onRetry: () => void
}

/** The frame of both forms: the app bar (page only) and the body for the machine's state. */
export function ArticleDetailsContentBuilder({
  id,
  organisation,
  versionId,
  isAppBarVisible,
  onRetry,
}: ArticleDetailsContentBuilderProps) {
  const bloc = useBloc(ArticleDetailsScreenBloc)
  const router = useRouter()
  const { localize } = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)
  // Until the requested article has arrived the loader shows, never the one opened before.
  const loaded = shows(state, id) ? (state as ArticleDetailsScreenLoadedStateImpl) : undefined

  let body: ReactNode = <ZelvoLoader />
  if (loaded)
    body = <ArticleDetailsLoadedContent isAppBarVisible={isAppBarVisible} viewModel={loaded.viewModel} />
  else if (state instanceof ArticleDetailsScreenUnConnectedStateImpl) body = <ZelvoLostConnection />
  else if (state instanceof ArticleDetailsScreenAccessRestrictedStateImpl)
    body = <AccessDeniedContent screen={ScreenName.news} />
  else if (state instanceof ArticleDetailsScreenErrorStateImpl)
    body = (
      <ZelvoError
        message={getServerError(state.errorMessage, localize)}
        retryText={localize.refresh_button_text}
        onRetry={onRetry}
      />
    )

  return (
    <div className="zelvo-article-frame">
      {isAppBarVisible ? (
        <ZelvoAppBar
          title={<ZelvoLogo />}
          showBackButton
          // A video page under this one, paused while an article from a notification lay over it, may play again.
          onBack={() => {
            get(VideoPlayerService).isNotificationPageOpen = false
          }}
          actions={
            <>
              <DownloadButton id={id} organisation={organisation} downloadType={DownloadType.article} />
              {loaded ? (
                <ShareButton
                  title={getTitle(loaded.viewModel)}
                  contentId={id}
                  version={versionId}
                  organisation={organisation}
                  contentType={ContentType.news}
                  accessGroups={loaded.viewModel.accessGroups}
                />
              ) : null}
              <ZelvoIconButton
                icon={ZelvoIcons.accountCircle}
                label={localize.profileScreenTitle}
                onPressed={() => void onTapProfileButton(router)}
              />
            </>
          }
        />
      ) : null}
      <div className="zelvo-article-frame__body">{body}</div>
    </div>
  )
}

export interface ArticleDetailsScreenProps {
  id: string
  versionId: string
  organisation: string
  isDownloaded: boolean
  isAppBarVisible: boolean
  /** Beside the news list on a tablet: the pane stays open under a video. */
  inPane?: boolean
}

/**
 * The article as a page of its own or in the pane. Each form has a state machine of its own, so
 * what another form loads, fails or closes never shows here.
 */
export function ArticleDetailsScreen(props: ArticleDetailsScreenProps) {
  const bloc = useOwnBloc(ArticleDetailsScreenBloc)
  return (
    <BlocProvider blocs={[bloc]}>
      <ArticleDetailsForm {...props} />
    </BlocProvider>
  )
}

function ArticleDetailsForm({
  id,
  versionId,
  organisation,
  isDownloaded,
  isAppBarVisible,
  inPane = false,
}: ArticleDetailsScreenProps) {
  const router = useRouter()
  const { languageCode, isSmallDevice } = useViewContext()
  const send = useArticleLoads({
    id,
    organisation,
    isDownloaded,
    isAppBarVisible,
    // The router keeps no replace: from the pane the video page opens above the news tab.
    onVideo: () =>
      inPane ? router.push(videoRoute(id, organisation)) : openVideoAbovePage(router, id, organisation),
  })
  return (
    <StateUpdateListener
      onInit={() => send(true)}
      onUpdate={() => send(false)}
      showConnectivityBar={isSmallDevice}
      configuration={[id, organisation, isDownloaded, languageCode]}
    >
      <ArticleDetailsContentBuilder
        id={id}
        organisation={organisation}
        versionId={versionId}
        isAppBarVisible={isAppBarVisible}
        onRetry={() => send(true)}
      />
    </StateUpdateListener>
  )
}

/** The article in the news tab's right-hand pane on a tablet: no app bar, never the offline copy. */
export function ArticleDetailsPane(props: ArticlePaneProps) {
  return <ArticleDetailsScreen {...props} isDownloaded={false} isAppBarVisible={false} inPane />
}
