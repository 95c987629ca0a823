import { Suspense, useEffect, useLayoutEffect, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { OrientationService } from '#/presentation/common/services/orientation_service'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'
import { ScreenAwake } from '#/presentation/common/video_player/screen_awake'
import { lazyScreen } from '#/presentation/router/lazy_screen'
import { get } from '#/shared/service_locator'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { useViewContext } from '#/uikit/view_context/view_context'
import { MiniPlayerBloc } from './bloc/mini_player_bloc'
import { DisposePlayerControllerEvent, PauseMiniPlayerEvent } from './bloc/mini_player_event'
import {
  isMiniPlayerActive,
  MiniPlayerFileNotFoundState,
  MiniPlayerHideState,
  MiniPlayerLoadingState,
  MiniPlayerPlayState,
  type MiniPlayerState,
} from './bloc/mini_player_state'
import type { MiniPlayerHostProps } from './mini_player'

const videoOf = (state: MiniPlayerState): PlayableVideo | undefined =>
  state instanceof MiniPlayerLoadingState || isMiniPlayerActive(state)
    ? state.videoDetailsViewModel
    : undefined

// The panel is drawn only once a video is handed over, so its code waits until then.
const MiniPlayerPanel = lazyScreen(() => import('./mini_player_panel').then((m) => m.MiniPlayerPanel))

/**
 * The mini player's panel while a video is handed over. It keeps the screen on while there is a
 * video, and holds the playing or paused state across the application's trips to the background.
 */
export function MiniPlayerHost({ onShownChange }: MiniPlayerHostProps) {
  const bloc = useBloc(MiniPlayerBloc)
  const context = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)
  const video = videoOf(state)
  const hasVideo = video !== undefined

  // Before the paint, so that the tab body makes room in the same frame as the panel appears.
  useLayoutEffect(() => onShownChange(hasVideo), [onShownChange, hasVideo])

  useEffect(() => {
    const awake = get(ScreenAwake)
    void awake.hold(bloc, hasVideo)
    if (hasVideo) OrientationService.lockOrientation().catch(() => {})
  }, [bloc, hasVideo])

  useBlocListener(bloc, (next) => {
    if (next instanceof MiniPlayerHideState && next.videoPlayerController !== undefined) {
      bloc.add(new DisposePlayerControllerEvent({}))
    }
    if (next instanceof MiniPlayerFileNotFoundState && !ZelvoSystemToast.isShowing) {
      setTimeout(() =>
        ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, context.localize.somethingWentWrongMessage),
      )
    }
  })

  // Going to the background and coming back, the panel keeps the state it had before the trip.
  const resumed = context.isResumed
  const lastResumed = useRef(resumed)
  useEffect(() => {
    if (lastResumed.current === resumed) return
    lastResumed.current = resumed
    const current = bloc.state
    if (isMiniPlayerActive(current)) {
      bloc.add(new PauseMiniPlayerEvent({ isPlaying: current instanceof MiniPlayerPlayState }))
    }
  }, [bloc, resumed])

  return video === undefined ? null : (
    <Suspense fallback={null}>
      <MiniPlayerPanel state={state} video={video} />
    </Suspense>
  )
}
