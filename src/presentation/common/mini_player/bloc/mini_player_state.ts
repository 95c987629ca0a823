import { valueRecord } from '#/base/record/value_record'
import type { VideoEnginePlayer } from '#/platform/video_engine'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'

interface PlayerFields {
  videoPlayerController: VideoEnginePlayer
  videoDetailsViewModel: PlayableVideo
}

/** No mini player; holds the last controller until it is disposed. */
export class MiniPlayerHideState extends valueRecord<{ videoPlayerController?: VideoEnginePlayer }>(
  'MiniPlayerState.hide',
  { videoPlayerController: 'value' },
) {}

export class MiniPlayerLoadingState extends valueRecord<{ videoDetailsViewModel: PlayableVideo }>(
  'MiniPlayerState.loading',
  { videoDetailsViewModel: 'value' },
) {}

export class MiniPlayerPlayState extends valueRecord<PlayerFields>('MiniPlayerState.play', {
  videoPlayerController: 'value',
  videoDetailsViewModel: 'value',
}) {}

export class MiniPlayerPauseState extends valueRecord<PlayerFields>('MiniPlayerState.pause', {
  videoPlayerController: 'value',
  videoDetailsViewModel: 'value',
}) {}

/** The video could not be started: its downloaded file is missing, or its player failed to load. */
export class MiniPlayerFileNotFoundState extends valueRecord<object>('MiniPlayerState.fileNotFound', {}) {}

export type MiniPlayerState =
  | MiniPlayerHideState
  | MiniPlayerLoadingState
  | MiniPlayerPlayState
  | MiniPlayerPauseState
  | MiniPlayerFileNotFoundState

/** A state with a player in the panel. */
export type MiniPlayerActiveState = MiniPlayerPlayState | MiniPlayerPauseState

export const isMiniPlayerActive = (state: MiniPlayerState): state is MiniPlayerActiveState =>
  state instanceof MiniPlayerPlayState || state instanceof MiniPlayerPauseState
