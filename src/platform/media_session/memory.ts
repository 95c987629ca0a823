/*
 * Keeps the last configuration, medium and playback state it was given, each call overwriting the
 * one before, and sends commands the other way through the callback that `start` stores.
 */
import {
  type MediaSessionCommand,
  type MediaSessionConfig,
  type MediaSessionItem,
  type MediaSessionPlaybackState,
  MediaSessionPort,
} from './index'

/** A session that records what it was told and lets a test press the system's buttons. */
export class MemoryMediaSession extends MediaSessionPort {
  config: MediaSessionConfig | undefined
  item: MediaSessionItem | undefined
  playbackState: MediaSessionPlaybackState | undefined
  #onCommand: ((command: MediaSessionCommand) => void) | undefined

  async start(config: MediaSessionConfig, onCommand: (command: MediaSessionCommand) => void): Promise<void> {
    this.config = config
    this.#onCommand = onCommand
  }

  setMediaItem(item: MediaSessionItem | undefined): void {
    this.item = item
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.playbackState = state
  }

  /**
   * Runs the callback synchronously, so its effects can be checked right after; before `start` a
   * press does nothing.
   */
  press(command: MediaSessionCommand): void {
    this.#onCommand?.(command)
  }
}
