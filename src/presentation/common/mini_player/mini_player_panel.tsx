/*
 * Draws the mini player's strip: a picture with texts that opens the details page, a play or pause
 * button and a close button. State and video arrive as props, and the bloc is used only to send
 * commands back. The controller taken from the state feeds both the live picture and the speed and
 * playing flag given to the details page. Opening has a fixed order: read the controller, close
 * the player, then push the route.
 */
import { useEffect, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import type { VideoEnginePlayer } from '#/platform/video_engine'
import { AnimatedPlayPause } from '#/presentation/common/video_player/components/animated_play_pause'
import { loaderImage, VideoLoader } from '#/presentation/common/video_player/components/video_loader'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'
import { VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { MiniPlayerBloc } from './bloc/mini_player_bloc'
import { PauseMiniPlayerEvent } from './bloc/mini_player_event'
import {
  isMiniPlayerActive,
  MiniPlayerLoadingState,
  MiniPlayerPlayState,
  type MiniPlayerState,
} from './bloc/mini_player_state'

/**
 * States that isMiniPlayerActive rejects give undefined, which the picture turns into the loader
 * and the open action into a tap without effect.
 */
const controllerOf = (state: MiniPlayerState): VideoEnginePlayer | undefined =>
  isMiniPlayerActive(state) ? state.videoPlayerController : undefined

function MiniPlayerPicture({ controller, video }: { controller?: VideoEnginePlayer; video: PlayableVideo }) {
  const host = useRef<HTMLDivElement>(null)
  // The hook stays above the early return because React needs the same hooks on each render.
  // Without a controller no div is rendered and host.current is null, so the effect must not touch
  // it; with one, the div is in place before the effect runs. What attach returns becomes the
  // cleanup, run when the controller changes or the picture unmounts.
  useEffect(() => (controller === undefined ? undefined : controller.attach(host.current!)), [controller])
  if (controller === undefined) {
    return (
      <VideoLoader
        isDownloaded={video.isDownloaded}
        id={video.id}
        image={loaderImage(video)}
        organisation={video.organisation ?? ''}
      />
    )
  }
  return <div ref={host} className="zelvo-mini-player-panel__picture" />
}

/** The panel over the bottom of the tabs: the video, play or pause, and close. Its own chunk. */
export function MiniPlayerPanel({ state, video }: { state: MiniPlayerState; video: PlayableVideo }) {
  const bloc = useBloc(MiniPlayerBloc)
  const router = useRouter()
  const texts = useViewContext().localize
  const controller = controllerOf(state)
  const playing = state instanceof MiniPlayerPlayState

  const openVideoDetails = async () => {
    if (state instanceof MiniPlayerLoadingState || controller === undefined) return
    // Taken before closePlayer, so the page receives the speed and playing flag the user had, not
    // what closing leaves behind.
    const { speed, isPlaying } = controller.value
    // The page reads the position the close stores, so it opens only once that is done.
    await bloc.closePlayer()
    router.push(
      new VideoDetailsRoute(
        VideoDetailsRouteArgs.of({
          id: video.id,
          ...(video.organisation === undefined ? {} : { organisation: video.organisation }),
          isDownloaded: video.isDownloaded,
          playbackSpeed: speed,
          isFromMiniPLayer: true,
          isMiniPlayerPlaying: isPlaying,
        }),
      ),
    )
  }

  // The three buttons are siblings, so a click on pause or close does not bubble into the open
  // button. The middle one sends the same event whether or not the video plays; only its label and
  // icon follow the state.
  return (
    <div className="zelvo-mini-player-panel">
      <button type="button" className="zelvo-mini-player-panel__open" onClick={() => void openVideoDetails()}>
        <MiniPlayerPicture controller={controller} video={video} />
        <span className="zelvo-mini-player-panel__details">
          {/* The video's own texts keep their direction in either interface, and are cut at their end. */}
          <span className="zelvo-mini-player-panel__title zelvo-text zelvo-text--bold16" dir="auto">
            {video.title}
          </span>
          <span className="zelvo-mini-player-panel__author zelvo-text zelvo-text--regular12" dir="auto">
            {video.author}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="zelvo-mini-player-panel__button"
        aria-label={playing ? texts.videoPause : texts.videoPlay}
        onClick={() => bloc.add(new PauseMiniPlayerEvent({}))}
      >
        <AnimatedPlayPause playing={playing} size={28} />
      </button>
      <button
        type="button"
        className="zelvo-mini-player-panel__button"
        aria-label={texts.videoClose}
        onClick={() => void bloc.closePlayer()}
      >
        <ZelvoIcon icon={ZelvoIcons.close} size={28} />
      </button>
    </div>
  )
}
