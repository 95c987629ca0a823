import { Bloc, type Emitter } from '#/base/bloc/bloc'
import { Duration } from '#/base/record/duration'
import type { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import type { VideoEngine, VideoEnginePlayer } from '#/platform/video_engine'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import {
  sessionSkipIntervalMs,
  type VideoService,
  type VideoSessionOwner,
} from '#/presentation/common/services/video_service/video_service'
import { SentryService } from '#/shared/services/sentry_service'
import { MediaEvent } from '#/vesk_collector/vesk_event_type'
import {
  CloseMiniPlayerEvent,
  DisposePlayerControllerEvent,
  type MiniPlayerEvent,
  PauseMiniPlayerEvent,
  ShowMiniPlayerEvent,
} from './mini_player_event'
import {
  isMiniPlayerActive,
  type MiniPlayerActiveState,
  MiniPlayerFileNotFoundState,
  MiniPlayerHideState,
  MiniPlayerLoadingState,
  MiniPlayerPauseState,
  MiniPlayerPlayState,
  type MiniPlayerState,
} from './mini_player_state'

export const miniPlayerHeartbeatMs = 5000

export interface MiniPlayerBlocDeps {
  readonly repository: VideoPlaybackDurationRepository
  readonly videoService: VideoService
  readonly engine: VideoEngine
  readonly collector: Pick<VeskCollectorService, 'sendMediaEvent'>
}

/**
 * Keeps a video playing in the panel over the tabs after the video page handed it over, mirrors it
 * into the media session and stores its position when it closes.
 */
export class MiniPlayerBloc extends Bloc<MiniPlayerEvent, MiniPlayerState> {
  readonly #owner: VideoSessionOwner = { name: 'mini player' }
  #heartbeat: ReturnType<typeof setInterval> | undefined
  /** Set for good by the first forced pause event: from then on the listener holds the wanted state. */
  #pinned = false
  #wantedPlaying = true
  /** Grows with every show and every close; a show that finds it changed was superseded or closed. */
  #show = 0
  readonly #closeWaiters: (() => void)[] = []

  constructor(private readonly deps: MiniPlayerBlocDeps) {
    super(new MiniPlayerHideState({}))
    this.on(ShowMiniPlayerEvent, (event, emit) => this.#handleShowMiniPlayerEvent(event, emit))
    this.on(CloseMiniPlayerEvent, (_event, emit) => this.#handleCloseMiniPlayerEvent(emit))
    this.on(DisposePlayerControllerEvent, () => this.#handleDisposePlayerControllerEvent())
    this.on(PauseMiniPlayerEvent, (event, emit) => this.#handlePauseMiniPlayerEvent(event, emit))
  }

  async #handleShowMiniPlayerEvent(
    event: ShowMiniPlayerEvent,
    emit: Emitter<MiniPlayerState>,
  ): Promise<void> {
    const show = ++this.#show
    const video = event.videoDetailsViewModel
    const current = this.state
    emit(new MiniPlayerLoadingState({ videoDetailsViewModel: video }))
    // One mini player at a time: the one shown is stopped, stored and released before the next.
    if (isMiniPlayerActive(current)) {
      await this.#retire(current)
      current.videoPlayerController.dispose()
      if (show !== this.#show) return
    }
    const options = { allowBackgroundPlayback: false, mixWithOthers: false }
    let player: VideoEnginePlayer
    if (video.videoUrl !== '' && video.isDownloaded) {
      if (!(await this.deps.engine.fileExists(video.videoUrl))) {
        if (show === this.#show) emit(new MiniPlayerFileNotFoundState({}))
        return
      }
      player = this.deps.engine.create({ kind: 'file', path: video.videoUrl }, options)
    } else {
      player = this.deps.engine.create({ kind: 'network', url: video.videoUrl }, options)
    }
    try {
      await player.initialize()
    } catch {
      // A player that cannot start ends the show with a message instead of a panel loading forever.
      player.dispose()
      if (show === this.#show) emit(new MiniPlayerFileNotFoundState({}))
      return
    }
    // Closed, or replaced by a newer show, meanwhile: this player is the one to go, not the newer one.
    if (show !== this.#show) return player.dispose()
    player.subscribe(() => this.#onControllerChange(player))
    await player.seekTo(event.playerPosition)
    if (show !== this.#show) return player.dispose()
    this.#send(MediaEvent.mediaPlay, video, player)
    if (player.value.isInitialized) void player.seekTo(event.playerPosition)
    await player.setSpeed(event.playbackSpeed)
    if (show !== this.#show) return player.dispose()
    await this.deps.videoService.initialTheController({
      ...(video.imageUrl === '' ? {} : { artUri: video.imageUrl }),
      durationMs: player.value.durationMs,
      title: video.title,
      author: video.author,
      isPlaying: event.isPlaying,
      owner: this.#owner,
      callbacks: this.#sessionCallbacks(player),
    })
    if (event.isPlaying) {
      this.deps.videoService.play({ isFromEvent: true })
      emit(new MiniPlayerPlayState({ videoPlayerController: player, videoDetailsViewModel: video }))
    } else {
      this.deps.videoService.pause({ isFromEvent: true })
      emit(new MiniPlayerPauseState({ videoPlayerController: player, videoDetailsViewModel: video }))
    }
    this.#startHeartbeat()
  }

  #sessionCallbacks(player: VideoEnginePlayer) {
    const skip = (byMs: number) => player.seekTo(Math.trunc(player.value.positionMs / 1000) * 1000 + byMs)
    return {
      rewind: () => skip(-sessionSkipIntervalMs),
      fastForward: () => skip(sessionSkipIntervalMs),
      play: ({ isFromEvent }: { isFromEvent: boolean }) => this.#fromSession(player, isFromEvent, true),
      pause: ({ isFromEvent }: { isFromEvent: boolean }) => this.#fromSession(player, isFromEvent, false),
      seek: (positionMs: number) => player.seekTo(positionMs),
    }
  }

  #fromSession(player: VideoEnginePlayer, isFromEvent: boolean, playing: boolean): void {
    if (!player.value.isInitialized) return
    this.deps.videoService.showPosition(player.value.positionMs)
    // A notification button toggles through the state machine; the machine's own requests act here.
    if (!isFromEvent) {
      this.add(new PauseMiniPlayerEvent({}))
      return
    }
    this.#wantedPlaying = playing
    void (playing ? player.play() : player.pause())
  }

  #onControllerChange(player: VideoEnginePlayer): void {
    if (!player.value.isInitialized || !this.#pinned) return
    if (this.#wantedPlaying && !player.value.isPlaying) void player.play()
    else if (!this.#wantedPlaying && player.value.isPlaying) void player.pause()
  }

  #handlePauseMiniPlayerEvent(event: PauseMiniPlayerEvent, emit: Emitter<MiniPlayerState>): void {
    const state = this.state
    if (!isMiniPlayerActive(state)) return
    const { videoPlayerController: player, videoDetailsViewModel: video } = state
    const fields = { videoPlayerController: player, videoDetailsViewModel: video }
    if (event.isPlaying !== undefined) {
      this.#pinned = true
      this.#wantedPlaying = event.isPlaying
      void (event.isPlaying ? player.play() : player.pause())
      emit(event.isPlaying ? new MiniPlayerPlayState(fields) : new MiniPlayerPauseState(fields))
      return
    }
    if (player.value.isPlaying) {
      this.deps.videoService.pause({ isFromEvent: true })
      this.#wantedPlaying = false
      void player.pause()
      emit(new MiniPlayerPauseState(fields))
      this.#send(MediaEvent.mediaPause, video, player)
    } else {
      this.deps.videoService.play({ isFromEvent: true })
      this.#wantedPlaying = true
      void player.play()
      emit(new MiniPlayerPlayState(fields))
      this.#send(MediaEvent.mediaPlay, video, player)
    }
  }

  /** Closes the mini player; resolves once its position is stored, so a page opened then reads it. */
  closePlayer(): Promise<void> {
    return new Promise((resolve) => {
      this.#closeWaiters.push(resolve)
      this.add(new CloseMiniPlayerEvent({}))
    })
  }

  // A show still loading is cancelled: it ends in `hide` and disposes its own player when it is ready.
  async #handleCloseMiniPlayerEvent(emit: Emitter<MiniPlayerState>): Promise<void> {
    this.#show++
    this.deps.videoService.stop(this.#owner)
    const state = this.state
    if (state instanceof MiniPlayerLoadingState) emit(new MiniPlayerHideState({}))
    if (isMiniPlayerActive(state)) {
      await this.#retire(state)
      emit(new MiniPlayerHideState({ videoPlayerController: state.videoPlayerController }))
    }
    for (const resolve of this.#closeWaiters.splice(0)) resolve()
  }

  /** Pauses the shown player and stores where it stands; its disposal is left to the caller. */
  async #retire({
    videoPlayerController: player,
    videoDetailsViewModel: video,
  }: MiniPlayerActiveState): Promise<void> {
    // The live position: the last value can be a quarter of a second behind.
    const seconds = Math.trunc((await player.position()) / 1000)
    this.#stopHeartbeat()
    await player.pause()
    const stored = await this.deps.repository.storeVideoPlaybackDuration(video.id, seconds)
    if (stored.isFailure) {
      void SentryService.captureException(new Error(`Storing the playback position of ${video.id} failed`))
    }
    this.#send(MediaEvent.mediaStop, video, player)
  }

  #handleDisposePlayerControllerEvent(): void {
    const state = this.state
    if (isMiniPlayerActive(state) || state instanceof MiniPlayerHideState)
      state.videoPlayerController?.dispose()
  }

  // Only while playing: a paused panel is not watch time.
  #startHeartbeat(): void {
    this.#stopHeartbeat()
    this.#heartbeat = setInterval(() => {
      const state = this.state
      if (state instanceof MiniPlayerPlayState) {
        this.#send(MediaEvent.mediaHeartbeat, state.videoDetailsViewModel, state.videoPlayerController)
      }
    }, miniPlayerHeartbeatMs)
  }

  #stopHeartbeat(): void {
    clearInterval(this.#heartbeat)
    this.#heartbeat = undefined
  }

  #send(
    event: MediaEvent,
    video: MiniPlayerLoadingState['videoDetailsViewModel'],
    player: VideoEnginePlayer,
  ): void {
    const { value } = player
    this.deps.collector.sendMediaEvent(event, video, {
      videoPlayerController: {
        position: Duration.of({ milliseconds: value.positionMs }),
        playbackSpeed: value.speed,
        volume: value.volume,
      },
    })
  }

  override close(): void {
    this.#stopHeartbeat()
    super.close()
  }
}
