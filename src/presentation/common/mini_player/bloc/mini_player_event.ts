/*
 * Defines the events that drive the mini player's bloc, from hand-over through pausing and closing
 * to releasing the controller. Each class is built by valueRecord from a name and a kind per
 * field.
 */
import { valueRecord } from '#/base/record/value_record'
import type { PlayableVideo } from '#/presentation/common/video_player/playable_video'

export interface ShowMiniPlayerEventFields {
  videoDetailsViewModel: PlayableVideo
  /** Milliseconds. */
  playerPosition: number
  playbackSpeed: number
  /**
   * Chooses whether loading ends in the play or the pause state.
   */
  isPlaying: boolean
}

export class ShowMiniPlayerEvent extends valueRecord<ShowMiniPlayerEventFields>(
  'MiniPlayerEvent.showMiniPlayer',
  {
    videoDetailsViewModel: 'value',
    playerPosition: 'value',
    playbackSpeed: 'real',
    isPlaying: 'value',
  },
) {}

export class CloseMiniPlayerEvent extends valueRecord<object>('MiniPlayerEvent.closeMiniPlayer', {}) {}

/**
 * Added by the host when a hide state still carries a controller, so disposal follows the hide.
 */
export class DisposePlayerControllerEvent extends valueRecord<object>(
  'MiniPlayerEvent.disposePlayerController',
  {},
) {}

/** Without a value it toggles; with one it forces playing or paused. */
export class PauseMiniPlayerEvent extends valueRecord<{ isPlaying?: boolean }>('MiniPlayerEvent.pause', {
  isPlaying: 'value',
}) {}

export type MiniPlayerEvent =
  ShowMiniPlayerEvent | CloseMiniPlayerEvent | DisposePlayerControllerEvent | PauseMiniPlayerEvent
