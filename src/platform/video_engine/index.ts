/** A range of the media that is loaded, in milliseconds. */
export interface BufferedRange {
  readonly startMs: number
  readonly endMs: number
}

/** One moment of a player; a new object whenever something in it changes, so views can compare it. */
export interface VideoEngineValue {
  readonly positionMs: number
  readonly durationMs: number
  readonly isPlaying: boolean
  readonly isBuffering: boolean
  readonly isInitialized: boolean
  readonly speed: number
  /** 0.0 to 1.0. */
  readonly volume: number
  readonly buffered: readonly BufferedRange[]
  /** Present once the engine failed to load or play the media. */
  readonly errorDescription?: string
}

export const uninitializedVideoValue: VideoEngineValue = Object.freeze({
  positionMs: 0,
  durationMs: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  speed: 1,
  volume: 1,
  buffered: Object.freeze([]),
})

/** Where a player reads its media: a network address, or a file under the documents directory. */
export type VideoSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly path: string }

export interface VideoPlayerOptions {
  /** Keeps playing while the application is in the background. */
  readonly allowBackgroundPlayback: boolean
  /** Plays beside other applications' audio instead of taking the audio focus. */
  readonly mixWithOthers: boolean
}

/** One player of one medium. Every operation on a disposed player does nothing. */
export abstract class VideoEnginePlayer {
  abstract get value(): VideoEngineValue
  /** Calls `listener` after every change of `value`; returns the unsubscribe action. */
  abstract subscribe(listener: () => void): () => void
  /** Loads the media far enough to know its length; rejects when it cannot be loaded. */
  abstract initialize(): Promise<void>
  /** A platform that refuses to start without a user gesture leaves the player paused: not an error. */
  abstract play(): Promise<void>
  abstract pause(): Promise<void>
  /** A target outside the media is taken as its start or end. */
  abstract seekTo(positionMs: number): Promise<void>
  abstract setSpeed(speed: number): Promise<void>
  abstract setVolume(volume: number): Promise<void>
  abstract setLooping(looping: boolean): Promise<void>
  /** The position now, which may be ahead of the last `value`. */
  abstract position(): Promise<number>
  /** Shows the picture inside `host` until the returned action is called. */
  abstract attach(host: HTMLElement): () => void
  abstract dispose(): void
}

/** Makes players; the one way the application reaches the platform's video decoder. */
export abstract class VideoEngine {
  abstract create(source: VideoSource, options: VideoPlayerOptions): VideoEnginePlayer
  /** Whether a downloaded file is there; a path outside the documents directory never is. */
  abstract fileExists(path: string): Promise<boolean>
  /**
   * Fetches what streamed video needs ahead of its first play, once a page that may play one
   * opens, so that a tap on play does not wait for it. Never fails; a later play fetches it again.
   */
  abstract prepareStreaming(): void
  /**
   * Starts loading a medium whose page is about to play it, so that the page's player finds it
   * loaded: the next `create` for the same source and options returns that player.
   */
  abstract prepare(source: VideoSource, options: VideoPlayerOptions): void
}

/** A device file as an address a `<video>` can load; released when the player is disposed. */
export interface LocalMediaUrl {
  readonly url: string
  release(): void
}

/**
 * The documents directory as the engine needs it. The file store behind it refuses every path
 * outside that directory, so a stored path from the database can name nothing else.
 */
export interface LocalMediaFiles {
  exists(path: string): Promise<boolean>
  /** Undefined when there is no file. */
  openUrl(path: string): Promise<LocalMediaUrl | undefined>
}
