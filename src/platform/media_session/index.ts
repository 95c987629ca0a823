/** The medium the system's media controls show. */
export interface MediaSessionItem {
  readonly id: string
  readonly title: string
  readonly artist: string
  readonly durationMs?: number
  readonly artUri?: string
  readonly playable: boolean
  readonly displayTitle: string
  readonly displaySubtitle: string
}

export type MediaControl = 'rewind' | 'play' | 'pause' | 'fastForward'
export type MediaSystemAction = 'seek' | 'seekForward' | 'seekBackward'

export interface MediaSessionPlaybackState {
  /** The notification's buttons, in order. */
  readonly controls: readonly MediaControl[]
  readonly systemActions: readonly MediaSystemAction[]
  readonly processingState: 'idle' | 'ready'
  readonly playing: boolean
  readonly positionMs: number
  readonly speed: number
}

/** What the system asks of the application: its notification buttons and media keys. */
export type MediaSessionCommand =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'stop' }
  | { readonly kind: 'rewind' }
  | { readonly kind: 'fastForward' }
  | { readonly kind: 'seek'; readonly positionMs: number }

export interface MediaSessionConfig {
  readonly channelId: string
  readonly channelName: string
  readonly notificationIcon: string
  readonly showBadge: boolean
  readonly rewindIntervalMs: number
  readonly fastForwardIntervalMs: number
}

/** The operating system's media session: one medium at a time, shown and controlled by the system. */
export abstract class MediaSessionPort {
  /** Starts the session once; every command from the system arrives at `onCommand`. */
  abstract start(config: MediaSessionConfig, onCommand: (command: MediaSessionCommand) => void): Promise<void>
  /** Undefined clears the session. */
  abstract setMediaItem(item: MediaSessionItem | undefined): void
  abstract setPlaybackState(state: MediaSessionPlaybackState): void
}

/** The system refuses a position outside the medium, so positions are clamped to it before they are shown. */
export function clampedPosition(positionMs: number, durationMs: number | undefined): number {
  const upper =
    durationMs !== undefined && Number.isFinite(durationMs) && durationMs > 0 ? durationMs : Infinity
  return Math.min(Math.max(Number.isFinite(positionMs) ? positionMs : 0, 0), upper)
}
