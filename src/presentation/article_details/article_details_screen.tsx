import { type ReactNode, useEffect } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { ArticleDetailsScreenBloc } from '#/presentation/article_details/bloc/article_details_screen_bloc'
import { ArticleDetailsScreenGetDataEventImpl } from '#/presentation/article_details/bloc/article_details_screen_event'
import {
  ArticleDetailsScreenAccessRestrictedStateImpl,
  ArticleDetailsScreenErrorStateImpl,
  ArticleDetailsScreenLoadedStateImpl,
} from '#/presentation/article_details/bloc/article_details_screen_state'
import { AccessDeniedContent } from '#/presentation/common/components/access_denied_content'
import type { ArticlePaneProps } from '#/presentation/common/components/article_pane_slot'
import { DownloadButton } from '#/presentation/common/components/download_button_slot'
import { ShareButton } from '#/presentation/common/components/share_button'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ContentType } from '#/presentation/common/enums/content_type'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { getTitle } from '#/presentation/common/helpers/get_versions'
import type { AppRouter } from '#/presentation/router/app_router'
import { VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoLogo } from '#/uikit/components/app_bar/zelvo_logo'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { type ArticleLoadMemory, pageLoadMemory, paneLoadMemory, shouldLoad } from './article_load_memory'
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
  memory: ArticleLoadMemory
  onVideo: () => void
}

/** The loads of one form: the first shows the loader, later ones (connection, login, language) do not. */
function ArticleLoadListener({ load, children }: { load: ArticleLoad; children: ReactNode }) {
  const bloc = useBloc(ArticleDetailsScreenBloc)
  const { languageCode, isSmallDevice } = useViewContext()
  const send = (showLoading: boolean) => {
    if (!shouldLoad(load.memory, load.id, languageCode, load.isAppBarVisible)) return
    bloc.add(
      new ArticleDetailsScreenGetDataEventImpl({
        id: load.id,
        language: languageCode,
        organisation: load.organisation,
        isDownloaded: load.isDownloaded,
        showLoading,
        onArticleTypeDetect: (type) => {
          if (type === ContentType.video) load.onVideo()
        },
      }),
    )
    load.memory.id = load.id
    load.memory.language = languageCode
  }
  // The load is tagged when it is handled, after this effect's run, so development mode's extra
  // unmount before it does not drop it.
  useEffect(() => () => bloc.pageClosed(), [bloc])
  return (
    <StateUpdateListener
      onInit={() => send(true)}
      onUpdate={() => send(false)}
      showConnectivityBar={isSmallDevice}
      configuration={[load.id, load.organisation, load.isDownloaded, languageCode]}
    >
      {children}
    </StateUpdateListener>
  )
}

export interface ArticleDetailsContentBuilderProps {
  id: string
  organisation: string
  versionId: string
  isAppBarVisible: boolean
}

/** The frame of both forms: the app bar (page only) and the body for the machine's state. */
export function ArticleDetailsContentBuilder({
  id,
  organisation,
  versionId,
  isAppBarVisible,
}: ArticleDetailsContentBuilderProps) {
  const bloc = useBloc(ArticleDetailsScreenBloc)
  const router = useRouter()
  const { localize } = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)
  // Until the requested article has arrived the loader shows, never the one opened before.
  const loaded =
    state instanceof ArticleDetailsScreenLoadedStateImpl && state.viewModel.id === id ? state : undefined

  let body: ReactNode = <ZelvoLoader />
  if (loaded)
    body = <ArticleDetailsLoadedContent isAppBarVisible={isAppBarVisible} viewModel={loaded.viewModel} />
  else if (state instanceof ArticleDetailsScreenAccessRestrictedStateImpl)
    body = <AccessDeniedContent screen={ScreenName.news} />
  else if (state instanceof ArticleDetailsScreenErrorStateImpl)
    body = <ZelvoError message={getServerError(state.errorMessage, localize)} />

  return (
    <div className="zelvo-article-frame">
      {isAppBarVisible ? (
        <ZelvoAppBar
          title={<ZelvoLogo />}
          showBackButton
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
  /** Beside the news list on a tablet: the pane keeps its own load memory and stays open under a video. */
  inPane?: boolean
}

/** The article as a page of its own or in the pane. The application provides the shared state machine above it. */
export function ArticleDetailsScreen({
  id,
  versionId,
  organisation,
  isDownloaded,
  isAppBarVisible,
  inPane = false,
}: ArticleDetailsScreenProps) {
  const router = useRouter()
  return (
    <ArticleLoadListener
      load={{
        id,
        organisation,
        isDownloaded,
        isAppBarVisible,
        memory: inPane ? paneLoadMemory : pageLoadMemory,
        // The router keeps no replace: from the pane the video page opens above the news tab.
        onVideo: () =>
          inPane ? router.push(videoRoute(id, organisation)) : openVideoAbovePage(router, id, organisation),
      }}
    >
      <ArticleDetailsContentBuilder
        id={id}
        organisation={organisation}
        versionId={versionId}
        isAppBarVisible={isAppBarVisible}
      />
    </ArticleLoadListener>
  )
}

/** The article in the news tab's right-hand pane on a tablet: no app bar, never the offline copy. */
export function ArticleDetailsPane(props: ArticlePaneProps) {
  return <ArticleDetailsScreen {...props} isDownloaded={false} isAppBarVisible={false} inPane />
}
