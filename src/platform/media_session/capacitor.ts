import { Capacitor, registerPlugin } from '@capacitor/core'
import {
  clampedPosition,
  type MediaSessionCommand,
  type MediaSessionConfig,
  type MediaSessionItem,
  type MediaSessionPlaybackState,
  MediaSessionPort,
} from './index'

type SessionAction = 'play' | 'pause' | 'stop' | 'seekbackward' | 'seekforward' | 'seekto'

/**
 * The native side: a foreground service with the media notification, shaped like the browser's
 * Media Session API (metadata, playback state, position state, action handlers).
 */
interface MediaSessionPlugin {
  setMetadata(options: {
    title?: string
    artist?: string
    album?: string
    artwork?: { src: string }[]
  }): Promise<void>
  setPlaybackState(options: { playbackState: 'none' | 'paused' | 'playing' }): Promise<void>
  setPositionState(options: { duration?: number; position?: number; playbackRate?: number }): Promise<void>
  setActionHandler(
    options: { action: SessionAction },
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): Promise<void>
}

const MediaSession = registerPlugin<MediaSessionPlugin>('MediaSession')

/**
 * A build without the native side answers every call with a rejection nobody awaits; the session
 * then stays silent instead of reporting a crash at each change of the player.
 */
const hasNativeSide = () => Capacitor.isPluginAvailable('MediaSession')

/**
 * Android's media notification, lock-screen controls and media buttons through the media-session
 * plugin, whose foreground service plays as a media-playback service.
 */
export class CapacitorMediaSession extends MediaSessionPort {
  #item: MediaSessionItem | undefined

  /**
   * The plugin takes no configuration: it names its own notification channel, draws the app's mark
   * (its icon is replaced by a resource of the same name in the app), and the skip buttons arrive as
   * the rewind and fast-forward commands, whose intervals the app applies itself.
   */
  async start(_config: MediaSessionConfig, onCommand: (command: MediaSessionCommand) => void): Promise<void> {
    if (!hasNativeSide()) return
    const handlers: [SessionAction, (details: { seekTime?: number | null }) => void][] = [
      ['play', () => onCommand({ kind: 'play' })],
      ['pause', () => onCommand({ kind: 'pause' })],
      ['stop', () => onCommand({ kind: 'stop' })],
      ['seekbackward', () => onCommand({ kind: 'rewind' })],
      ['seekforward', () => onCommand({ kind: 'fastForward' })],
      [
        'seekto',
        ({ seekTime }) => {
          if (typeof seekTime === 'number') onCommand({ kind: 'seek', positionMs: seekTime * 1000 })
        },
      ],
    ]
    await Promise.all(handlers.map(([action, handler]) => MediaSession.setActionHandler({ action }, handler)))
  }

  setMediaItem(item: MediaSessionItem | undefined): void {
    this.#item = item
    if (!hasNativeSide()) return
    if (item === undefined) {
      void MediaSession.setPlaybackState({ playbackState: 'none' })
      return
    }
    void MediaSession.setMetadata({
      title: item.displayTitle,
      artist: item.displaySubtitle,
      artwork: item.artUri ? [{ src: item.artUri }] : [],
    })
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    const item = this.#item
    if (item === undefined || !hasNativeSide()) return
    void MediaSession.setPlaybackState({ playbackState: state.playing ? 'playing' : 'paused' })
    if (item.durationMs === undefined || item.durationMs <= 0) return
    void MediaSession.setPositionState({
      duration: item.durationMs / 1000,
      position: clampedPosition(state.positionMs, item.durationMs) / 1000,
      playbackRate: state.speed > 0 ? state.speed : 1,
    })
  }
}
