/*
 * Connects the player to the browser's media session in both directions. `start` turns browser
 * actions into commands, while the two setters push metadata, state and position out. The medium
 * is remembered between calls because its duration is needed to report a position.
 */
import {
  clampedPosition,
  type MediaSessionCommand,
  type MediaSessionConfig,
  type MediaSessionItem,
  type MediaSessionPlaybackState,
  MediaSessionPort,
} from './index'

/**
 * `navigator.mediaSession`: the browser's media keys, lock-screen and notification controls. A
 * browser without it simply shows nothing.
 */
export class WebMediaSession extends MediaSessionPort {
  #item: MediaSessionItem | undefined

  async start(_config: MediaSessionConfig, onCommand: (command: MediaSessionCommand) => void): Promise<void> {
    const session = navigator.mediaSession
    if (session === undefined) return
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => onCommand({ kind: 'play' })],
      ['pause', () => onCommand({ kind: 'pause' })],
      ['stop', () => onCommand({ kind: 'stop' })],
      ['seekbackward', () => onCommand({ kind: 'rewind' })],
      ['seekforward', () => onCommand({ kind: 'fastForward' })],
      [
        'seekto',
        (details) => {
          // The browser counts in seconds and the commands in milliseconds: a seek to 12.5 arrives
          // as 12500.
          if (details.seekTime !== undefined) onCommand({ kind: 'seek', positionMs: details.seekTime * 1000 })
        },
      ],
    ]
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler)
      } catch {
        // An action this browser does not know is left out.
      }
    }
  }

  setMediaItem(item: MediaSessionItem | undefined): void {
    const session = navigator.mediaSession
    // Set before the early return below; `setPlaybackState` ignores every state until a medium is
    // stored here.
    this.#item = item
    if (session === undefined) return
    if (item === undefined) {
      session.metadata = null
      session.playbackState = 'none'
      // Called without an argument, this clears the position state, so no progress of the removed
      // medium remains.
      session.setPositionState?.()
      return
    }
    session.metadata = new MediaMetadata({
      title: item.displayTitle,
      artist: item.displaySubtitle,
      artwork: item.artUri ? [{ src: item.artUri }] : [],
    })
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    const session = navigator.mediaSession
    if (session === undefined || this.#item === undefined) return
    session.playbackState = state.playing ? 'playing' : 'paused'
    const durationMs = this.#item.durationMs
    // Without a finite, positive length there is no position to show; playing or paused has
    // already been set by then.
    if (durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) return
    // For a 60000 ms medium, a position of 65000 is clamped to 60000 and sent as 60 of 60 seconds.
    // The browser rejects a rate of zero, so a speed of 0 is sent as 1.
    try {
      session.setPositionState?.({
        duration: durationMs / 1000,
        position: clampedPosition(state.positionMs, durationMs) / 1000,
        playbackRate: state.speed > 0 ? state.speed : 1,
      })
    } catch {
      // A state the browser still refuses is only not shown; playback is not affected.
    }
  }
}
