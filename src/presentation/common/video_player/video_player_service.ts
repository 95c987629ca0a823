import { ChangeNotifier } from '#/base/change_notifier'
import { Duration } from '#/base/record/duration'
import type { FullScreen } from '#/platform/screen/full_screen'
import type { VideoEngine, VideoEnginePlayer, VideoSource } from '#/platform/video_engine'
import { showErrorToast } from '#/presentation/common/helpers/error_message_extension'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import {
  sessionSkipIntervalMs,
  type VideoService,
  type VideoSessionOwner,
} from '#/presentation/common/services/video_service/video_service'
import type { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import { Throttler } from '#/shared/throttler'
import { smallDeviceMaxWidth, type ViewContext } from '#/uikit/view_context/view_context'
import { MediaEvent } from '#/vesk_collector/vesk_event_type'
import type { PlayableVideo } from './playable_video'
import type { PlayerControlsConfig } from './player_controls_config'
import { PlayerShell } from './player_shell'
import { PlayerStatusTracker } from './player_status_tracker'
import type { ScreenAwake } from './screen_awake'
import type { PlayerVideoSetting, VideoPlayerPage } from './video_player_page'

export type PlayerOrientation = 'portrait' | 'landscape'

export interface VideoPlayerServiceDeps {
  readonly videoService: VideoService
  readonly engine: VideoEngine
  readonly fullScreen: FullScreen
  readonly screenAwake: ScreenAwake
  readonly collector: Pick<VeskCollectorService, 'sendMediaEvent'>
  readonly page: VideoPlayerPage
  readonly isConnected: () => Promise<boolean>
  readonly orientation: { lock(): Promise<void>; unlock(): Promise<void> }
}

export interface VideoPlayerInit {
  readonly videoDetails: PlayableVideo
  readonly orientation: PlayerOrientation
  readonly isDownloaded: boolean
  readonly playbackSpeed?: number
  readonly isMiniPlayerPlaying: boolean
  readonly isFromMiniPlayer: boolean
  readonly recommendedVideo?: VideoCardSmallViewModel
  readonly onRecommendedVideoTap?: (video: VideoCardSmallViewModel) => void
}

export const positionSaveIntervalMs = 10_000
const heartbeatBaseMs = 5000
const playerOptions = { allowBackgroundPlayback: true, mixWithOthers: false }

/** A downloaded video plays its file; every other address, and a download without one, the network. */
const sourceOf = (video: PlayableVideo, url: string): VideoSource =>
  url !== '' && video.isDownloaded ? { kind: 'file', path: url } : { kind: 'network', url }

/**
 * Landscape for the player is a phone held sideways, which puts the video in full screen. A tablet
 * or a desktop window is wider than high as it stands; full screen by itself would hide its page.
 */
export function playerOrientation({
  width,
  height,
}: Pick<ViewContext, 'width' | 'height'>): PlayerOrientation {
  return width > height && Math.min(width, height) <= smallDeviceMaxWidth ? 'landscape' : 'portrait'
}

/** The heartbeat's period at a speed, fixed when the timer starts. */
export const heartbeatPeriodMs = (speed: number) => Math.round(heartbeatBaseMs / speed)

/**
 * The one object behind the embedded player of the video page. For the page's video it makes the
 * engine player and its shell, restores the position, applies speed and subtitles, keeps the media
 * session in step, sends the media events, stores the position and falls back once to the backup
 * address. The view re-renders on every notification.
 */
export class VideoPlayerService extends ChangeNotifier {
  #context: ViewContext | undefined
  #init: VideoPlayerInit | undefined
  #videoDetails: PlayableVideo | undefined
  #orientation: PlayerOrientation = 'portrait'

  readonly #throttler = new Throttler(positionSaveIntervalMs)
  readonly #status = new PlayerStatusTracker()
  readonly #owner: VideoSessionOwner = { name: 'embedded player' }
  #enginePlayer: VideoEnginePlayer | undefined
  #playerShell: PlayerShell | undefined
  #unsubscribePlayer: (() => void) | undefined
  #unsubscribeShell: (() => void) | undefined
  #videoSetting: PlayerVideoSetting | undefined
  #heartBeatTimer: ReturnType<typeof setInterval> | undefined
  #currentSpeed = 1
  #isSpeedUserInitiated = false
  #isVideoAvailable = true
  #isErrorRetried = false
  #isErrorToastShown = false
  #pauseSessionOnNextUpdate = false
  #appResumeToggle = false
  #isSessionSeekPending = false
  /** The last pause came from the user (controls, media keys, notification), so nothing undoes it. */
  #isPauseRequested = false
  /** Grows with every preparation; a step that finds it changed belongs to a replaced player. */
  #preparation = 0

  isAppPaused = false
  lockOrientationOnDispose = true
  isNotificationPageOpen = false
  isFullScreenByButton = false

  constructor(private readonly deps: VideoPlayerServiceDeps) {
    super()
  }

  get playerShell(): PlayerShell | undefined {
    return this.#playerShell
  }

  get isVideoAvailable(): boolean {
    return this.#isVideoAvailable
  }

  get currentSpeed(): number {
    return this.#currentSpeed
  }

  get #video(): PlayableVideo {
    if (this.#videoDetails === undefined) throw new Error('VideoPlayerService: onInit has not run')
    return this.#videoDetails
  }

  /**
   * Starts loading the video that a page is about to show, as soon as its address is known, so that
   * the player the page then mounts finds its medium loaded.
   */
  prepare(video: PlayableVideo): void {
    if (video.videoUrl !== '') this.deps.engine.prepare(sourceOf(video, video.videoUrl), playerOptions)
  }

  async onInit(init: VideoPlayerInit): Promise<void> {
    this.#init = init
    this.#videoDetails = init.videoDetails
    this.#orientation = init.orientation
    // Each video gets its own fallback, toast and comparison base.
    this.#isErrorRetried = false
    this.#isErrorToastShown = false
    this.#status.reset()
    // One player plays at a time, whichever way the page was opened (a link, a notification, an
    // article that is a video), and the mini player's position is kept.
    const preparation = this.#preparation
    await this.deps.page.closeMiniPlayer()
    if (preparation === this.#preparation) await this.#initialVideoPlayer()
  }

  build(context: ViewContext): void {
    this.#context = context
  }

  checkOrientationLandscape(context: Pick<ViewContext, 'width' | 'height'>): boolean {
    return playerOrientation(context) === 'landscape'
  }

  #measuredOrientation(): PlayerOrientation {
    return this.#context === undefined ? 'portrait' : playerOrientation(this.#context)
  }

  onChangeDependencies(): void {
    const speed = this.#init?.playbackSpeed
    if (speed !== undefined && speed !== this.#currentSpeed && !this.#isSpeedUserInitiated) {
      this.handlePlaybackSpeedChange(speed)
    }
  }

  async #initialVideoPlayer(address?: string): Promise<void> {
    const preparation = ++this.#preparation
    const current = () => preparation === this.#preparation
    await this.#initializeVideoPlayerController(address, current)
    if (!this.#isVideoAvailable || !current()) return
    this.#initializePlayerShell()
    // The picture goes on the page now, not after the position is restored: its first frame is
    // presented only once the element is there.
    this.notifyListeners()
    void this.#initializeVideoSettings(current)
    await this.#initializeVideoPlayerDuration()
    if (!current()) return
    // Playback starts at the restored position: started earlier, it would show and store the start.
    this.#startShell()
    await this.#initializeVideoService()
    if (!current()) return
    await this.deps.screenAwake.hold(this, true)
    this.#startHeartBeat()
    this.notifyListeners()
  }

  /** Listeners off, shell and engine player (with its element and stream) gone, before a new one. */
  #releasePlayer(): void {
    this.#unsubscribePlayer?.()
    this.#unsubscribeShell?.()
    this.#unsubscribePlayer = this.#unsubscribeShell = undefined
    this.#playerShell?.dispose()
    this.#enginePlayer?.dispose()
    this.#playerShell = this.#enginePlayer = undefined
  }

  async #initializeVideoPlayerController(address: string | undefined, current: () => boolean): Promise<void> {
    const video = this.#video
    const url = address ?? video.videoUrl
    this.#isSpeedUserInitiated = false
    this.#isVideoAvailable = true
    this.#releasePlayer()
    // A download whose file is gone fails to load like any medium and leaves the video unavailable:
    // asking first whether the file is there walked the file system again while it was being opened.
    const player = this.deps.engine.create(sourceOf(video, url), playerOptions)
    if (!current()) return player.dispose()
    this.#enginePlayer = player
    try {
      await player.initialize()
    } catch {
      if (!current()) return
      // The usual way a stream fails in a browser is at load, so the backup is tried here too.
      if (!video.isDownloaded && !this.#isErrorRetried && video.videoUrlBackUp !== '') {
        this.#isErrorRetried = true
        return this.#initializeVideoPlayerController(video.videoUrlBackUp, current)
      }
      return this.#unavailable(current)
    }
    if (current()) this.handlePlaybackSpeedChange(this.#currentSpeed)
  }

  #unavailable(current: () => boolean): void {
    if (!current()) return
    this.#releasePlayer()
    this.#isVideoAvailable = false
    this.notifyListeners()
  }

  #controls(): PlayerControlsConfig {
    return {
      videoService: this.deps.videoService,
      onMiniPlayerClick: () => this.onMiniPlayerClick(),
      onSelectSubtitleLanguage: () => void this.selectSubtitleLanguage(),
      onPlaybackSpeedChange: (speed, options) => this.handlePlaybackSpeedChange(speed, options),
      ...(this.#init?.recommendedVideo === undefined
        ? {}
        : { recommendedVideo: this.#init.recommendedVideo }),
      ...(this.#init?.onRecommendedVideoTap === undefined
        ? {}
        : { onRecommendedVideoTap: (video: VideoCardSmallViewModel) => this.#onRecommendedVideoTap(video) }),
    }
  }

  #onRecommendedVideoTap(video: VideoCardSmallViewModel): void {
    const shell = this.#playerShell
    if (shell?.isFullScreen === true) {
      this.isFullScreenByButton = false
      void shell.exitFullScreen()
      this.lockOrientationOnDispose = false
    }
    this.#init?.onRecommendedVideoTap?.(video)
  }

  #setShell(shell: PlayerShell): void {
    this.#unsubscribeShell?.()
    this.#playerShell?.dispose()
    this.#playerShell = shell
    this.#unsubscribeShell = shell.subscribe(() => this.#onPlayerShellListen())
  }

  #startShell(): void {
    this.#playerShell?.start().catch(() => {})
  }

  #initializePlayerShell(): void {
    const player = this.#enginePlayer
    if (player === undefined) return
    // A page reopened from a paused mini player opens paused and can then be played as usual.
    const autoPlay = !(this.#init?.isFromMiniPlayer === true && this.#init.isMiniPlayerPlaying === false)
    this.#setShell(
      new PlayerShell({
        player,
        fullScreen: this.deps.fullScreen,
        controls: this.#controls(),
        subtitles: [],
        autoPlay,
        fullScreenByDefault: false,
      }),
    )
  }

  #updatePlayerShell(orientation: PlayerOrientation): void {
    const shell = this.#playerShell
    if (shell === undefined) return
    this.#setShell(
      shell.copyWith({
        controls: this.#controls(),
        autoPlay: true,
        fullScreenByDefault: orientation === 'landscape',
      }),
    )
    this.#startShell()
  }

  #onPlayerShellListen(): void {
    this.deps.page.setFullScreen(this.#playerShell?.isFullScreen ?? false)
  }

  async #initializeVideoSettings(current: () => boolean): Promise<void> {
    const player = this.#enginePlayer
    if (player === undefined) return
    this.#unsubscribePlayer = player.subscribe(() => this.#onVideoPlayerListen())
    // The value it stands at is heard first: the next change may already be the start of play, which
    // the session and the analytics must hear as a change from this paused start.
    this.#onVideoPlayerListen()
    const setting = await this.deps.page.readVideoSetting()
    if (!current()) return
    this.#videoSetting = setting
    await this.#handleVideoSettings(setting, current)
  }

  async #handleVideoSettings(setting: PlayerVideoSetting, current: () => boolean): Promise<void> {
    this.#playerShell?.setSubtitles([])
    const connected = await this.deps.isConnected()
    const language = setting.subtitlesLanguage
    // Offline, a downloaded video still has the cues stored with it.
    if ((!connected && !this.#video.isDownloaded) || language === undefined || !current()) return
    const cues = await this.deps.page.loadSubtitles(
      this.#video,
      language,
      this.#context?.languageCode ?? '',
      () => this.#sendVeskCollectorEvent(MediaEvent.mediaHeartbeat),
      connected,
    )
    if (current()) this.#playerShell?.setSubtitles(cues)
  }

  async #initializeVideoPlayerDuration(): Promise<number> {
    const lengthSeconds = Math.trunc((this.#enginePlayer?.value.durationMs ?? 0) / 1000)
    const savedSeconds = Math.floor(this.#video.playbackDuration + 0.5)
    if (lengthSeconds < savedSeconds) return 0
    const target = lengthSeconds === savedSeconds ? 0 : savedSeconds
    await this.#playerShell?.seekTo(target * 1000)
    return target
  }

  async #skip(byMs: number): Promise<void> {
    const position = (await this.#enginePlayer?.position()) ?? 0
    this.deps.videoService.seek(Math.trunc(position / 1000) * 1000 + byMs, { isHiddenPlayer: true })
  }

  async #initializeVideoService(): Promise<void> {
    const video = this.#video
    const player = this.#enginePlayer
    await this.deps.videoService.initialTheController({
      ...(video.imageUrl === '' ? {} : { artUri: video.imageUrl }),
      ...(player === undefined ? {} : { durationMs: player.value.durationMs }),
      title: video.title,
      author: video.author,
      isPlaying: player?.value.isPlaying ?? false,
      owner: this.#owner,
      callbacks: {
        rewind: () => this.#skip(-sessionSkipIntervalMs),
        fastForward: () => this.#skip(sessionSkipIntervalMs),
        play: async () => {
          const engine = this.#enginePlayer
          if (engine === undefined) return
          this.#isPauseRequested = false
          if (!engine.value.isPlaying) await this.#playerShell?.play()
          this.#isSessionSeekPending = false
        },
        pause: async () => {
          if (this.#enginePlayer?.value.isPlaying !== true) return
          this.#isPauseRequested = true
          await this.#playerShell?.pause()
        },
        seek: async (targetMs) => {
          const engine = this.#enginePlayer
          if (engine === undefined || engine.value.positionMs === targetMs) return
          // Playback goes on after a seek only where it was going on: a user's pause holds.
          this.#isSessionSeekPending = engine.value.isPlaying
          await engine.seekTo(targetMs)
          this.#isSessionSeekPending = false
        },
      },
    })
    this.notifyListeners()
  }

  #startHeartBeat(): void {
    const period = heartbeatPeriodMs(this.#enginePlayer?.value.speed ?? 1)
    this.#stopHeartBeat()
    this.#heartBeatTimer = setInterval(() => {
      if (this.#enginePlayer?.value.isPlaying === true)
        this.#sendVeskCollectorEvent(MediaEvent.mediaHeartbeat)
    }, period)
  }

  #stopHeartBeat(): void {
    clearInterval(this.#heartBeatTimer)
    this.#heartBeatTimer = undefined
  }

  #sendVeskCollectorEvent(event: MediaEvent, previous = this.#status.last): void {
    const value = this.#enginePlayer?.value
    const language = this.#videoSetting?.subtitlesLanguage
    this.deps.collector.sendMediaEvent(event, this.#video, {
      ...(value === undefined
        ? {}
        : {
            videoPlayerController: {
              position: Duration.of({ milliseconds: value.positionMs }),
              playbackSpeed: value.speed,
              volume: value.volume,
            },
          }),
      ...(previous === undefined
        ? {}
        : { videoPlayerStatus: { position: Duration.of({ milliseconds: previous.positionMs }) } }),
      isFullScreen: this.#playerShell?.isFullScreen ?? false,
      ...(language === undefined ? {} : { userSelectedSubtitleLanguage: language.displayName }),
    })
  }

  #onVideoPlayerListen(): void {
    const session = this.deps.videoService
    const playing = this.#enginePlayer?.value.isPlaying ?? false
    if (!playing && this.#measuredOrientation() === 'landscape') {
      if (this.#playerShell !== undefined && !this.#playerShell.isFullScreen)
        void this.#playerShell.enterFullScreen()
      session.pause()
      this.notifyListeners()
    } else if (!playing && !this.#isSessionSeekPending) {
      session.pause()
      // The platform may stop a player when the application goes to the background; only such a
      // stop is undone, never a pause the user asked for.
      if (this.isAppPaused && !this.#isPauseRequested) {
        session.play()
        if (this.#appResumeToggle) this.isAppPaused = this.#appResumeToggle = false
        else this.#appResumeToggle = true
      }
      this.notifyListeners()
    } else if (this.#pauseSessionOnNextUpdate) {
      session.pause()
      this.#pauseSessionOnNextUpdate = false
      this.notifyListeners()
    }
    if (this.#isSessionSeekPending) session.play()
    if (this.isNotificationPageOpen) session.pause()
    this.#handleVideoPlayerErrors()
    this.#onVideoPlayerStatusChange()
    const value = this.#enginePlayer?.value
    if (value?.isInitialized === true) {
      session.showPosition(value.positionMs)
      this.#throttler.run(() => this.#trackVideoDuration())
    }
    this.notifyListeners()
  }

  #onVideoPlayerStatusChange(): void {
    const change = this.#status.next(this.#enginePlayer?.value, this.#init?.isFromMiniPlayer ?? false)
    for (const event of change.events) this.#sendVeskCollectorEvent(event, change.previous)
    if (change.session === 'play') this.deps.videoService.play()
    else if (change.session === 'pause') this.deps.videoService.pause()
  }

  #handleVideoPlayerErrors(): void {
    const description = this.#enginePlayer?.value.errorDescription
    if (description === undefined || this.#init?.isDownloaded === true) return
    if (!this.#isErrorRetried) {
      this.#isErrorRetried = true
      void this.#initialVideoPlayer(this.#video.videoUrlBackUp)
    } else if (!this.#isErrorToastShown && this.#context !== undefined) {
      this.#isErrorToastShown = true
      showErrorToast(description, this.#context.localize)
    }
  }

  /** While playing; on leaving also a paused position, so a pause, seek and leave is not lost. */
  #trackVideoDuration(onLeave = false): void {
    const value = this.#enginePlayer?.value
    if (value === undefined || !(value.isPlaying || (onLeave && value.isInitialized))) return
    this.deps.page.savePlaybackPosition(this.#video.id, Math.trunc(value.positionMs / 1000))
  }

  handlePlaybackSpeedChange(
    speed: number,
    { userInitiated = false }: { userInitiated?: boolean } = {},
  ): void {
    this.#currentSpeed = speed
    if (userInitiated) this.#isSpeedUserInitiated = true
    this.notifyListeners()
    this.deps.videoService.setSpeed(speed)
    void this.#enginePlayer?.setSpeed(speed)
  }

  onUpdate(orientation: PlayerOrientation, videoDetails: PlayableVideo): void {
    const player = this.#enginePlayer
    const shell = this.#playerShell
    if (player !== undefined && !player.value.isInitialized && this.deps.page.isOffline()) {
      this.deps.page.setUnconnected()
      return
    }
    const measured = this.#measuredOrientation()
    if (measured !== this.#orientation && shell !== undefined && !shell.isFullScreen) {
      // The new shell starts playing by itself; a paused player is paused again at the next update.
      if (player !== undefined && !player.value.isPlaying) this.#pauseSessionOnNextUpdate = true
      this.#orientation = orientation
      this.#updatePlayerShell(measured)
    }
    if (videoDetails.videoUrl !== this.#videoDetails?.videoUrl) {
      // Stepping back in the page's stack leaves this video as leaving the page would.
      this.#trackVideoDuration(true)
      this.#videoDetails = videoDetails
      this.#isErrorRetried = this.#isErrorToastShown = false
      this.#status.reset()
      void this.#initialVideoPlayer()
    }
    this.notifyListeners()
  }

  async selectSubtitleLanguage(): Promise<void> {
    const preparation = this.#preparation
    if (this.#context === undefined) return
    const code = await this.deps.page.pickSubtitleLanguage(this.#video, this.#context.localize)
    if (code === undefined) return
    const setting = await this.deps.page.setSubtitlesLanguage(code)
    // Analytics report the language now shown, not the one the video started with.
    this.#videoSetting = setting
    await this.#handleVideoSettings(setting, () => preparation === this.#preparation)
  }

  onMiniPlayerClick(): void {
    const value = this.#enginePlayer?.value
    this.deps.page.clearStack()
    this.deps.page.showMiniPlayer({
      video: this.#video,
      positionMs: value?.positionMs ?? 0,
      playbackSpeed: value?.speed ?? this.#currentSpeed,
      isPlaying: value?.isPlaying ?? false,
    })
    this.deps.page.pop()
    if (this.#playerShell?.isFullScreen === true) void this.#playerShell.exitFullScreen()
  }

  async onScreenLeave(didPop: boolean): Promise<void> {
    this.#trackVideoDuration(true)
    if (this.#enginePlayer?.value.isPlaying === true) await this.#enginePlayer.pause()
    this.deps.page.setFullScreen(false)
    if (didPop) return
    if (this.deps.page.backInStack() >= 2) return
    await this.deps.orientation.lock()
    await this.deps.screenAwake.hold(this, false)
    this.deps.videoService.stop(this.#owner)
    this.deps.page.pop()
  }

  /** The view leaves a page whose video cannot be played. */
  leavePage(): void {
    this.deps.page.pop()
  }

  /**
   * The application went to the background or came back. Going away stores the position: a reload
   * or a closed tab never reaches the page's leave, and the periodic save can be 10 s old.
   */
  setAppPaused(paused: boolean): void {
    this.isAppPaused = paused
    if (paused) this.#trackVideoDuration(true)
  }

  onVisible(): void {
    void this.deps.orientation.unlock()
  }

  onInvisible(): void {
    const shell = this.#playerShell
    if (shell !== undefined && !shell.options.fullScreenByDefault && !shell.isFullScreen) {
      void this.deps.orientation.lock()
    }
  }

  onDeactivate(): void {
    this.#unsubscribePlayer?.()
    this.#unsubscribeShell?.()
    this.#unsubscribePlayer = this.#unsubscribeShell = undefined
  }

  onDispose(): void {
    this.#stopHeartBeat()
    if (this.#videoDetails !== undefined) this.#sendVeskCollectorEvent(MediaEvent.mediaStop)
    this.#preparation++
    this.#throttler.cancel()
    this.#releasePlayer()
    this.deps.videoService.stop(this.#owner)
    void this.deps.screenAwake.hold(this, false)
    if (this.lockOrientationOnDispose) void this.deps.orientation.lock()
    else this.lockOrientationOnDispose = true
    this.notifyListeners()
  }
}
