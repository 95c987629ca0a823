import type { MediaSessionPort } from '#/platform/media_session'
import { settings } from '#/shared/settings'
import { type MediaDetails, VideoHandler } from './video_handler'

/** The player that holds the session; `stop` from anyone else is ignored. */
export interface VideoSessionOwner {
  readonly name: string
}

/** The moves a player offers the session; each acts on that player. */
export interface VideoSessionCallbacks {
  rewind(): void | Promise<void>
  fastForward(): void | Promise<void>
  play(options: { isFromEvent: boolean }): void | Promise<void>
  pause(options: { isFromEvent: boolean }): void | Promise<void>
  seek(positionMs: number): void | Promise<void>
}

/** How far the notification's rewind and fast forward move, and the players' answer to them. */
export const sessionSkipIntervalMs = 10_000

export type InitialTheControllerArgs = Omit<MediaDetails, 'playing'> & {
  readonly callbacks: VideoSessionCallbacks
  readonly isPlaying: boolean
  readonly owner: VideoSessionOwner
}

/**
 * The application's players and the system's media session. The player that takes the session
 * installs its callbacks; from then on every play, pause and seek, the player's own requests and
 * the notification's buttons alike, goes through the session and reaches the player through them.
 */
export class VideoService {
  #handler: VideoHandler | undefined
  #callbacks: VideoSessionCallbacks | undefined
  #owner: VideoSessionOwner | undefined
  /** The owner's medium, shown again when its player is used after the system stopped the session. */
  #media: Omit<MediaDetails, 'playing'> | undefined

  constructor(private readonly port: MediaSessionPort) {}

  async initial(): Promise<void> {
    const handler = new VideoHandler(this.port, {
      onRewind: () => void this.#callbacks?.rewind(),
      onFastForward: () => void this.#callbacks?.fastForward(),
      onPlay: (isFromEvent) => void this.#callbacks?.play({ isFromEvent }),
      onPause: (isFromEvent) => void this.#callbacks?.pause({ isFromEvent }),
      seek: (positionMs, options) => this.seek(positionMs, options),
      // As the notification's pause would: the mini player keeps its state machine in step.
      onStop: () => {
        if (handler.playbackState.playing) void this.#callbacks?.pause({ isFromEvent: false })
      },
    })
    await this.port.start(
      {
        channelId: `${settings.applicationId}.video`,
        channelName: 'Video playback',
        notificationIcon: 'mipmap/launcher_icon',
        showBadge: true,
        rewindIntervalMs: sessionSkipIntervalMs,
        fastForwardIntervalMs: sessionSkipIntervalMs,
      },
      (command) => handler.command(command),
    )
    this.#handler = handler
  }

  get handler(): VideoHandler | undefined {
    return this.#handler
  }

  get owner(): VideoSessionOwner | undefined {
    return this.#owner
  }

  async initialTheController({
    callbacks,
    owner,
    isPlaying,
    ...media
  }: InitialTheControllerArgs): Promise<void> {
    this.#callbacks = callbacks
    this.#owner = owner
    this.#media = media
    this.#handler?.addMedia({ ...media, playing: isPlaying })
  }

  /**
   * The system's stop took the medium away but left its owner, whose controls all go through the
   * session: they keep working, and playing again brings the medium back.
   */
  get #isStoppedBySystem(): boolean {
    return this.#handler !== undefined && this.#handler.mediaItem === undefined && this.#media !== undefined
  }

  play({ isFromEvent = false }: { isFromEvent?: boolean } = {}): void {
    if (this.#isStoppedBySystem) this.#handler?.addMedia({ ...this.#media!, playing: false })
    this.#handler?.play({ isFromEvent })
  }

  pause({ isFromEvent = false }: { isFromEvent?: boolean } = {}): void {
    if (this.#isStoppedBySystem) void this.#callbacks?.pause({ isFromEvent })
    else this.#handler?.pause({ isFromEvent })
  }

  /**
   * A seek asked by a player (`isHiddenPlayer` false) for a new position first passes through the
   * session's own seek, which comes back here hidden; every path calls the owner's seek once.
   */
  seek(positionMs: number, { isHiddenPlayer }: { isHiddenPlayer: boolean }): void {
    if (this.#isStoppedBySystem) {
      void this.#callbacks?.seek(positionMs)
      return
    }
    const handler = this.#handler
    if (!isHiddenPlayer && positionMs !== handler?.hiddenPlayerPosition) {
      handler?.seek(positionMs, { isHiddenPlayer: true })
      return
    }
    handler?.seek(positionMs, { isHiddenPlayer: false })
    void this.#callbacks?.seek(positionMs)
  }

  /** Mirrors the player's position into the notification; never moves the player. */
  showPosition(positionMs: number): void {
    this.#handler?.showPosition(positionMs)
  }

  setSpeed(speed: number): void {
    this.#handler?.setSpeed(speed)
  }

  /** Ends the session, but only for the player that holds it. */
  stop(owner: VideoSessionOwner | undefined): void {
    if (owner === undefined || owner !== this.#owner) return
    this.#owner = this.#media = undefined
    this.#handler?.stop()
  }
}
