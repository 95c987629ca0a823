/*
 * Shows the player service's shell, or a loader while there is none, and turns React's life cycle
 * into calls on that service. The service comes from context and owns the playback state; the
 * component itself keeps only two refs. Rendering reads the shell and the availability straight
 * from the service, while effects report mounting, new props, size changes and pausing back to it.
 * Effects run in the order they are written, so on mount the service has its view context before
 * it is initialised.
 */
import { type ReactNode, useContext, useEffect, useRef } from 'react'
import type { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import { ZelvoVisibilityDetector } from '#/uikit/components/images/zelvo_visibility_detector'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PlayerShellView } from './components/player_shell_view'
import { useNotifierVersion } from './components/use_player_value'
import { loaderImage, VideoLoader } from './components/video_loader'
import type { PlayableVideo } from './playable_video'
import type { PlayerOrientation, VideoPlayerService } from './video_player_service'
import { VideoPlayerServiceContext } from './video_player_service_context'
import './components/video_player.css'

/**
 * The service gets the full set once, through `onInit`. Of later changes only `orientation` and
 * `videoDetails` are passed on to it; `isDownloaded`, `recommendedVideo` and `renderEndCard` are
 * also read on each render.
 */
export interface ZelvoVideoPlayerProps {
  videoDetails: PlayableVideo
  orientation: PlayerOrientation
  isDownloaded: boolean
  playbackSpeed?: number
  isMiniPlayerPlaying: boolean
  isFromMiniPlayer: boolean
  recommendedVideo?: VideoCardSmallViewModel
  onRecommendedVideoTap?: (video: VideoCardSmallViewModel) => void
  /** The end card's content (`VideoCardSmall` of the videos feature). */
  renderEndCard?: (video: VideoCardSmallViewModel, onTap: () => void) => ReactNode
  /**
   * The page's back guard: the page calls the handler instead of leaving, and the service decides
   * (step back in the video stack or leave). Without it, leaving by other means only saves and pauses.
   */
  registerBackGuard?: (handler: () => void) => () => void
}

/**
 * Narrows the context's `undefined` default away, so a missing provider fails at the first render
 * and not at some later call.
 */
function usePlayerService(): VideoPlayerService {
  const service = useContext(VideoPlayerServiceContext)
  if (service === undefined) throw new Error('ZelvoVideoPlayer needs a VideoPlayerServiceContext')
  return service
}

/** The embedded player of the video page: forwards its life to the player service and shows its shell. */
export function ZelvoVideoPlayer(props: ZelvoVideoPlayerProps) {
  const service = usePlayerService()
  const context = useViewContext()
  useNotifierVersion(service)
  const { videoDetails, orientation, registerBackGuard } = props
  // Holds the first render's props, so the mount effect can read them without depending on them: a
  // new prop object does not restart the player.
  const initial = useRef(props)
  const mounted = useRef(false)

  // Has no dependency list on purpose of its position and timing: it runs after every render and
  // ahead of the effects below, so they find the current view context.
  useEffect(() => {
    service.build(context)
  })

  useEffect(() => {
    const { videoDetails: video, ...rest } = initial.current
    void service.onInit({ videoDetails: video, ...rest })
    service.onChangeDependencies()
    // Runs on unmount or when the service is replaced. The leave call starts first but is not
    // awaited, so `onDispose` does not wait for its asynchronous part.
    return () => {
      void service.onScreenLeave(true)
      service.onDeactivate()
      service.onDispose()
    }
  }, [service])

  useEffect(() => {
    // The first run is skipped because `onInit` has just received the same video and orientation.
    if (!mounted.current) {
      mounted.current = true
      return
    }
    service.onUpdate(orientation, videoDetails)
  }, [service, orientation, videoDetails])

  useEffect(() => {
    service.setAppPaused(!context.isResumed)
  }, [service, context.isResumed])

  useEffect(() => {
    const shell = service.playerShell
    // A full screen opened by the button survives landscape. The flag is cleared only once the
    // shell has left full screen, at the next run of this effect.
    if (service.checkOrientationLandscape(context) && !service.isFullScreenByButton)
      void shell?.exitFullScreen()
    else if (shell !== undefined && !shell.isFullScreen) service.isFullScreenByButton = false
  }, [service, context.width, context.height, context])

  // The function that `registerBackGuard` returns becomes the effect's cleanup. Here `false` marks
  // a request to go back, where the unmount above passes `true`.
  useEffect(() => registerBackGuard?.(() => void service.onScreenLeave(false)), [service, registerBackGuard])

  const available = service.isVideoAvailable
  useEffect(() => {
    if (available) return
    service.leavePage()
    if (!ZelvoSystemToast.isShowing) {
      ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, context.localize.somethingWentWrongMessage)
    }
  }, [available, service, context.localize])

  const shell = service.playerShell
  // A changed `isDownloaded` changes the key and so remounts everything below, while this
  // component's own refs and effects live on.
  const key = props.isDownloaded ? 'LocalVideoPlayerKey' : 'RemoteVideoPlayerKey'
  return (
    <ZelvoVisibilityDetector
      key={key}
      onVisible={() => service.onVisible()}
      onInvisible={() => service.onInvisible()}
    >
      <div className="zelvo-video-player">
        {shell === undefined || !available ? (
          <VideoLoader
            isDownloaded={videoDetails.isDownloaded}
            id={videoDetails.id}
            image={loaderImage(videoDetails)}
            organisation={videoDetails.organisation ?? ''}
          />
        ) : (
          <PlayerShellView
            shell={shell}
            onFullScreenByButton={() => {
              service.isFullScreenByButton = true
            }}
            {...(props.renderEndCard === undefined || props.recommendedVideo === undefined
              ? {}
              : {
                  // The assertions hold because both props were checked in this same render.
                  renderEndCard: (onTap: () => void) => props.renderEndCard!(props.recommendedVideo!, onTap),
                })}
          />
        )}
      </div>
    </ZelvoVisibilityDetector>
  )
}
