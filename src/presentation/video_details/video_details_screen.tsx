/*
 * Shows one video page and turns the bloc's states into content. The outer component starts the
 * load when its listener initialises, reloads after an offline spell and clears the stack on
 * leaving; the inner one draws the action bar and the body for the current state. Loads go through
 * one `open` helper into the initialization service, which is handed the bloc, and results come
 * back as bloc states. The bloc's stack of opened videos decides whether a back action stays on
 * the page or leaves the route.
 */
import { useCallback, useEffect } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AccessRestrictedContent } from '#/presentation/common/components/access_restricted_content'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ZelvoSwipeToBack } from '#/presentation/common/components/zelvo_swipe_to_back'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { getServerError, showErrorToast } from '#/presentation/common/helpers/error_message_extension'
import { EventDetailsRoute, VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { EventDetailsRouteArgs, type VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { get } from '#/shared/service_locator'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { useViewContext } from '#/uikit/view_context/view_context'
import { VideoDetailInitializationService } from './bloc/video_detail_initialization_service'
import { VideoDetailsBloc } from './bloc/video_details_bloc'
import { BackInStackEvent, ClearStackEvent } from './bloc/video_details_event'
import {
  VideoDetailsAccessRestrictedState,
  VideoDetailsErrorState,
  VideoDetailsLoadedState,
  VideoDetailsLoadingState,
  type VideoDetailsState,
  VideoDetailsUnConnectedState,
  VideoDetailsWarningState,
} from './bloc/video_details_state'
import { VideoActionBar } from './components/video_action_bar'
import { VideoDetailsLoadedContent } from './components/video_details_loaded_content'
import { VideoDetailsLoadingContent } from './components/video_details_loading_content'
import './video_details.css'

/**
 * The page of one video. Opening it restarts the page's stack with this video; whether it plays
 * from a download is asked of the user's downloads, not taken from the route.
 */
export function VideoDetailsScreen({ args }: { args: VideoDetailsRouteArgs }) {
  const bloc = useBloc(VideoDetailsBloc)
  const { languageCode } = useViewContext()
  // The flag separates the two uses: false for the route's own video, on first opening and after a
  // login, and true for a video opened from within the page. The promise is dropped on purpose, as
  // the outcome is read from the bloc's state.
  const open = (addToStack: boolean, videoId: string, organisation?: string) =>
    void get(VideoDetailInitializationService).videoDetailInitialization(
      { addToStack, videoId, organisation, language: languageCode },
      bloc,
    )
  const openPageVideo = () => open(false, args.id, args.organisation)
  // Leaving the page drops the load in flight and its pending replay.
  useEffect(() => () => bloc.add(new ClearStackEvent({})), [bloc])
  const onUpdate = () => {
    // The connection came back (or a login changed) while the page showed the offline panel.
    const top = bloc.stack.at(-1)
    // The entry on top of the stack is reopened, not the route's video, because the user may have
    // moved on to another one. With an empty stack there is nothing to reopen.
    if (bloc.state instanceof VideoDetailsUnConnectedState && top) bloc.add(top.reopenEvent())
  }
  return (
    <StateUpdateListener showConnectivityBar onInit={openPageVideo} onUpdate={onUpdate}>
      <VideoDetailsScreenContentBuilder
        bloc={bloc}
        args={args}
        onRetryAfterLogin={openPageVideo}
        onOpenVideo={(videoId, organisation) => open(true, videoId, organisation)}
      />
    </StateUpdateListener>
  )
}

interface ContentBuilderProps {
  bloc: VideoDetailsBloc
  args: VideoDetailsRouteArgs
  onRetryAfterLogin: () => void
  onOpenVideo: (videoId: string, organisation?: string) => void
}

function VideoDetailsScreenContentBuilder({
  bloc,
  args,
  onRetryAfterLogin,
  onOpenVideo,
}: ContentBuilderProps) {
  const { localize } = useViewContext()
  const router = useRouter()
  const state = useBlocSelector(bloc, (current) => current)
  // Warnings become a toast instead of page content. The last argument lets through warning states
  // alone, which is what the cast in the handler relies on.
  useBlocListener(
    bloc,
    (next) => showErrorToast((next as VideoDetailsWarningState).errorMessage, localize),
    (_previous, next) => next instanceof VideoDetailsWarningState,
  )
  // Every back (the arrow, the system's, the browser's) first steps back through the opened videos.
  const leave = useCallback(() => {
    // The length is read before the event is added, since handling the event may change the stack.
    // With two videos open the count is 2, so the page stays and the earlier video returns; with
    // one or none the route itself is popped.
    const shownVideos = bloc.stack.length
    bloc.add(new BackInStackEvent({}))
    if (shownVideos < 2) router.pop()
  }, [bloc, router])
  // The value `guardBack` returns is the effect's cleanup. `leave` is memoised so that a plain
  // re-render does not register the guard again.
  useEffect(() => router.guardBack(new VideoDetailsRoute(args), leave), [router, args, leave])
  const openEvent = (eventId: string) => {
    // The video page is popped first, so the event page takes its place instead of lying on top of
    // it.
    router.pop()
    router.push(new EventDetailsRoute(new EventDetailsRouteArgs({ id: eventId, isUpcomingEvent: false })))
  }
  return (
    <div className="zelvo-video-details">
      <VideoActionBar
        state={state}
        args={args}
        onBack={leave}
        onProfile={() => void onTapProfileButton(router)}
      />
      <div className="zelvo-video-details__body">{body(state)}</div>
    </div>
  )

  // The states are told apart by class, one branch for each kind of content.
  function body(current: VideoDetailsState) {
    if (current instanceof VideoDetailsLoadingState) return <VideoDetailsLoadingContent />
    if (current instanceof VideoDetailsLoadedState)
      return (
        <ZelvoSwipeToBack>
          <VideoDetailsLoadedContent
            viewModel={current.videoDetailsScreenViewModel}
            isDownloaded={current.videoDetailsScreenViewModel.videoDetails.isDownloaded}
            isFromMyLibrary={args.isFromMyLibrary}
            playbackSpeed={args.playbackSpeed}
            isMiniPlayerPlaying={args.isMiniPlayerPlaying}
            isFromMiniPLayer={args.isFromMiniPLayer}
            onOpenVideo={(video) => onOpenVideo(video.id, video.organisation)}
            onOpenEvent={openEvent}
          />
        </ZelvoSwipeToBack>
      )
    if (current instanceof VideoDetailsErrorState)
      return <ZelvoError message={getServerError(current.errorMessage, localize)} />
    if (current instanceof VideoDetailsUnConnectedState) return <ZelvoLostConnection />
    // A signed-in user who still lands here is shown as denied; for a guest the flag is false, and
    // finishing a login opens the route's video again.
    if (current instanceof VideoDetailsAccessRestrictedState)
      return (
        <AccessRestrictedContent
          isAccessDenied={current.isUserAuthenticatied}
          onLoginFinished={onRetryAfterLogin}
        />
      )
    // A state without a branch above, such as a warning, leaves the body empty under the action
    // bar.
    return null
  }
}
