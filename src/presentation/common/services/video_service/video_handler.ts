import type {
  MediaControl,
  MediaSessionCommand,
  MediaSessionItem,
  MediaSessionPlaybackState,
  MediaSessionPort,
} from '#/platform/media_session'

/** What the handler hands on to `VideoService`, which forwards it to the player owning the session. */
export interface VideoHandlerForwards {
  onRewind(): void
  onFastForward(): void
  onPlay(isFromEvent: boolean): void
  onPause(isFromEvent: boolean): void
  seek(positionMs: number, options: { isHiddenPlayer: boolean }): void
  /** The system's stop: the session's medium goes, and the player with it stops. */
  onStop(): void
}

export interface MediaDetails {
  readonly artUri?: string
  readonly durationMs?: number
  readonly author: string
  readonly title: string
  /** The owner's real playing state, shown by the notification from the start. */
  readonly playing: boolean
}

const playingControls: readonly MediaControl[] = Object.freeze(['rewind', 'pause', 'fastForward'])
const pausedControls: readonly MediaControl[] = Object.freeze(['rewind', 'play', 'fastForward'])

const idleState: MediaSessionPlaybackState = Object.freeze({
  controls: pausedControls,
  systemActions: Object.freeze(['seek', 'seekForward', 'seekBackward'] as const),
  processingState: 'idle',
  playing: false,
  positionMs: 0,
  speed: 1,
})

/** The session's side of the media notification: the medium shown, its playback state, and the system's commands. */
export class VideoHandler {
  #item: MediaSessionItem | undefined
  #state: MediaSessionPlaybackState = idleState
  /** The last position that went through `seek`. */
  hiddenPlayerPosition = 0

  constructor(
    private readonly port: MediaSessionPort,
    private readonly forwards: VideoHandlerForwards,
  ) {
    port.setPlaybackState(idleState)
  }

  get mediaItem(): MediaSessionItem | undefined {
    return this.#item
  }

  get playbackState(): MediaSessionPlaybackState {
    return this.#state
  }

  #update(patch: Partial<MediaSessionPlaybackState>): void {
    this.#state = Object.freeze({ ...this.#state, ...patch })
    this.port.setPlaybackState(this.#state)
  }

  addMedia({ artUri, durationMs, author, title, playing }: MediaDetails): void {
    this.#item = Object.freeze({
      id: title,
      title,
      artist: author,
      playable: true,
      displayTitle: title,
      displaySubtitle: author,
      ...(durationMs === undefined ? {} : { durationMs }),
      ...(artUri === undefined ? {} : { artUri }),
    })
    this.port.setMediaItem(this.#item)
    this.#update({ processingState: 'ready', playing, controls: playing ? playingControls : pausedControls })
  }

  play({ isFromEvent = false }: { isFromEvent?: boolean } = {}): void {
    if (this.#item === undefined) return
    this.forwards.onPlay(isFromEvent)
    this.#update({ playing: true, controls: playingControls })
  }

  pause({ isFromEvent = false }: { isFromEvent?: boolean } = {}): void {
    if (this.#item === undefined) return
    this.forwards.onPause(isFromEvent)
    this.#update({ playing: false, controls: pausedControls })
  }

  seek(positionMs: number, { isHiddenPlayer = true }: { isHiddenPlayer?: boolean } = {}): void {
    if (this.#item === undefined) return
    this.hiddenPlayerPosition = positionMs
    if (isHiddenPlayer) this.forwards.seek(positionMs, { isHiddenPlayer: true })
    this.#update({ positionMs })
  }

  /** Shows where the player is without asking anything of it. */
  showPosition(positionMs: number): void {
    if (this.#item === undefined || positionMs === this.#state.positionMs) return
    this.hiddenPlayerPosition = positionMs
    this.#update({ positionMs })
  }

  // One move per press: the owner moves its player by the session's interval from where it really
  // is; a second relative move here would land at a place that depends on timing.
  rewind(): void {
    if (this.#item !== undefined) this.forwards.onRewind()
  }

  fastForward(): void {
    if (this.#item !== undefined) this.forwards.onFastForward()
  }

  setSpeed(speed: number): void {
    if (this.#item !== undefined) this.#update({ speed })
  }

  stop(): void {
    this.#item = undefined
    this.port.setMediaItem(undefined)
    this.#update({ ...idleState, speed: this.#state.speed })
  }

  /** A button of the notification or a media key. */
  command(command: MediaSessionCommand): void {
    if (command.kind === 'seek') this.seek(command.positionMs)
    else if (command.kind === 'stop') {
      if (this.#item === undefined) return
      this.forwards.onStop()
      this.stop()
    } else this[command.kind]()
  }
}
