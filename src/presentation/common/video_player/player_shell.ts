import { ChangeNotifier } from '#/base/change_notifier'
import type { FullScreen } from '#/platform/screen/full_screen'
import type { VideoEnginePlayer } from '#/platform/video_engine'
import type { PlayerSubtitleCue } from '#/presentation/common/video_player/video_player_helper'
import type { PlayerControlsConfig } from './player_controls_config'

export interface PlayerShellOptions {
  readonly player: VideoEnginePlayer
  readonly fullScreen: FullScreen
  readonly controls: PlayerControlsConfig
  readonly subtitles: readonly PlayerSubtitleCue[]
  /** Starts playing once it is shown; false leaves the picture paused on its first frame. */
  readonly autoPlay: boolean
  readonly fullScreenByDefault: boolean
}

/**
 * The frame around one engine player: the custom controls, the subtitles and full screen. The view
 * gives it the element to show in full screen.
 */
export class PlayerShell extends ChangeNotifier {
  readonly looping = false
  #subtitles: readonly PlayerSubtitleCue[]
  #host: HTMLElement | undefined
  #unsubscribeFullScreen: (() => void) | undefined
  #wasFullScreen = false
  #pendingFullScreen = false
  #disposed = false

  constructor(readonly options: PlayerShellOptions) {
    super()
    this.#subtitles = options.subtitles
    this.#unsubscribeFullScreen = options.fullScreen.subscribe(() => this.#fullScreenChanged())
  }

  get player(): VideoEnginePlayer {
    return this.options.player
  }

  get controls(): PlayerControlsConfig {
    return this.options.controls
  }

  get subtitles(): readonly PlayerSubtitleCue[] {
    return this.#subtitles
  }

  setSubtitles(cues: readonly PlayerSubtitleCue[]): void {
    this.#subtitles = cues
    this.notifyListeners()
  }

  get isFullScreen(): boolean {
    return this.#host !== undefined && this.options.fullScreen.isFullScreen(this.#host)
  }

  #fullScreenChanged(): void {
    const now = this.isFullScreen
    if (now === this.#wasFullScreen) return
    this.#wasFullScreen = now
    this.notifyListeners()
  }

  /** Called by the view with the element that holds picture and controls; undefined when it goes. */
  setHost(host: HTMLElement | undefined): void {
    this.#host = host
    this.#fullScreenChanged()
    if (host !== undefined && this.#pendingFullScreen) void this.enterFullScreen()
  }

  /** Initialises the player when needed, enters full screen first when asked, then plays. */
  async start(): Promise<void> {
    if (!this.player.value.isInitialized) await this.player.initialize()
    if (this.#disposed) return
    await this.player.setLooping(this.looping)
    if (this.options.fullScreenByDefault) await this.enterFullScreen()
    if (this.options.autoPlay) await this.player.play()
  }

  /** Before the view has given its element, full screen waits for it. */
  async enterFullScreen(): Promise<void> {
    this.#pendingFullScreen = this.#host === undefined
    if (this.#host !== undefined) await this.options.fullScreen.enter(this.#host)
  }

  async exitFullScreen(): Promise<void> {
    if (this.isFullScreen) await this.options.fullScreen.exit()
  }

  toggleFullScreen(): Promise<void> {
    return this.isFullScreen ? this.exitFullScreen() : this.enterFullScreen()
  }

  play(): Promise<void> {
    return this.player.play()
  }

  pause(): Promise<void> {
    return this.player.pause()
  }

  seekTo(positionMs: number): Promise<void> {
    return this.player.seekTo(positionMs)
  }

  /** The same player with other controls, subtitles kept; it starts like a new shell. */
  copyWith(changes: Partial<Omit<PlayerShellOptions, 'player' | 'fullScreen'>>): PlayerShell {
    return new PlayerShell({ ...this.options, subtitles: this.#subtitles, ...changes })
  }

  /** Leaves the engine player alone: the one who made it disposes of it. */
  dispose(): void {
    this.#disposed = true
    this.#unsubscribeFullScreen?.()
    this.#unsubscribeFullScreen = undefined
    this.removeAllListeners()
  }
}
