import { Bloc, type Emitter } from '#/base/bloc/bloc'
import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import { FailureReasons, type FailureResult } from '#/domain/entity/result/failure_result'
import type { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import type { SubtitlesRepository } from '#/domain/subtitles/repository/subtitles_repository'
import type { VideoDetailsRepository } from '#/domain/video_details/repository/video_details_repository'
import type { FileStore } from '#/platform/files'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { getVideoSubtitle } from '#/presentation/common/helpers/get_versions'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { SubtitleInfoViewModel } from '#/presentation/common/view_models/subtitle_info_view_model'
import { SubtitlesLanguageViewModel } from '#/presentation/common/view_models/subtitles_language_view_model'
import { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { EventPlaylistViewModel } from '#/presentation/video_details/view_models/event_playlist_view_model'
import { VideoDetailsScreenViewModel } from '#/presentation/video_details/view_models/video_details_screen_view_model'
import { VideoStackModel } from '#/presentation/video_details/view_models/video_stack_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { playableDownload } from './playable_download'
import {
  AddToStackEvent,
  BackInStackEvent,
  ClearStackEvent,
  SaveVideoPlaybackDuration,
  SetUnconnectedEvent,
  type VideoDetailsEvent,
} from './video_details_event'
import { VideoDetailsScreenBlocHelper } from './video_details_screen_bloc_helper'
import {
  VideoDetailsAccessRestrictedState,
  VideoDetailsErrorState,
  VideoDetailsLoadedState,
  VideoDetailsLoadingState,
  type VideoDetailsState,
  VideoDetailsUnConnectedState,
  VideoDetailsWarningState,
} from './video_details_state'

export interface VideoDetailsBlocDependencies {
  readonly videoDetails: VideoDetailsRepository
  readonly playbackDurations: VideoPlaybackDurationRepository
  readonly downloads: DownloadsRepository
  readonly subtitles: SubtitlesRepository
  readonly storage: SecureStorageService
  /** Where the downloaded files lie; their stored paths are re-rooted under it. */
  readonly files: FileStore
  /** The logged-in user; undefined when nobody is. */
  readonly currentUserId: () => string | undefined
  readonly isConnected: () => Promise<boolean>
  readonly analytics: Pick<VeskCollectorService, 'sendPageEventAndArticleStart'>
  /** Starts loading the video's medium once its address is known, while the page still builds. */
  readonly prepareVideo: (video: VideoDetailsViewModel) => void
}

const loadDelayMs = 1000
const defaultPublisher = 'ULVO_VARO'
const replayName = 'load'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error)

/**
 * The video page's state machine. It keeps the stack of videos opened one from another on the page
 * and loads the top one, from the server or from the user's downloads, as that entry was opened.
 * Only the newest load may change the state, and leaving the page (an emptied stack) drops the
 * load in flight and its pending replay.
 */
export class VideoDetailsBloc extends Bloc<VideoDetailsEvent, VideoDetailsState> {
  #stack: VideoStackModel[] = []
  readonly #loads = new LatestRequest()

  constructor(private readonly dependencies: VideoDetailsBlocDependencies) {
    super(new VideoDetailsLoadingState({}))
    this.on(AddToStackEvent, (event, emit) => this.#handleAddToStackEvent(event, emit))
    this.on(SaveVideoPlaybackDuration, (event, emit) => this.#handleSaveVideoPlaybackDuration(event, emit))
    this.on(BackInStackEvent, (_event, emit) => this.#backInStackEvent(emit))
    this.on(ClearStackEvent, (_event, emit) => this.#clearStackEvent(emit))
    this.on(SetUnconnectedEvent, (_event, emit) => emit(new VideoDetailsUnConnectedState({})))
  }

  /** The opened videos, the shown one last. */
  get stack(): readonly VideoStackModel[] {
    return [...this.#stack]
  }

  #handleAddToStackEvent(event: AddToStackEvent, emit: Emitter<VideoDetailsState>): Promise<void> {
    const entry = new VideoStackModel({
      videoId: event.videoId,
      organisation: event.organisation,
      isDownloaded: event.isDownloaded,
      language: event.language,
    })
    this.#stack = event.addToStack
      ? [...this.#stack.filter((held) => held.videoId !== event.videoId), entry]
      : [entry]
    return this.#loadTop(emit)
  }

  #backInStackEvent(emit: Emitter<VideoDetailsState>): Promise<void> | undefined {
    if (this.#stack.length === 0) return
    this.#stack = this.#stack.slice(0, -1)
    if (this.#stack.length > 0) return this.#loadTop(emit)
    this.#stopLoading(emit)
  }

  #clearStackEvent(emit: Emitter<VideoDetailsState>): void {
    this.#stack = []
    this.#stopLoading(emit)
  }

  /**
   * Outdates the load in flight without starting one. The page opened next starts from the loader:
   * the video left behind would otherwise play again for a moment and store its start as its position.
   */
  #stopLoading(emit: Emitter<VideoDetailsState>): void {
    this.#loads.next()
    RequestReplayerService.cancel(this, replayName)
    emit(new VideoDetailsLoadingState({}))
  }

  #loadTop(emit: Emitter<VideoDetailsState>): Promise<void> {
    const top = this.#stack.at(-1)
    if (top === undefined) return Promise.resolve()
    RequestReplayerService.cancel(this, replayName)
    const tag = this.#loads.next()
    return top.isDownloaded ? this.#getDownloadedVideo(top, tag, emit) : this.#getVideoDetails(top, tag, emit)
  }

  async #getVideoDetails(top: VideoStackModel, tag: number, emit: Emitter<VideoDetailsState>): Promise<void> {
    emit(new VideoDetailsLoadingState({}))
    await wait(loadDelayMs)
    if (!this.#loads.isCurrent(tag)) return
    if (!(await this.dependencies.isConnected())) {
      if (this.#loads.isCurrent(tag)) emit(new VideoDetailsUnConnectedState({}))
      return
    }
    const { videoDetails, storage } = this.dependencies
    const deviceId = (await storage.getValue(SecureKeys.deviceId)) ?? ''
    const publisher = top.organisation ? top.organisation.toUpperCase() : defaultPublisher
    // The stored position is read while the details are on their way: on a first visit the database
    // may still be opening.
    const position = this.#storedPosition(top.videoId)
    const result = await videoDetails.getVideoDetails(publisher, top.videoId)
    if (!this.#loads.isCurrent(tag)) return
    if (result.kind === 'failure') {
      await this.#failRemoteLoad(result.error, tag, emit)
      return
    }
    const video = VideoDetailsViewModel.fromEntity(result.data, top.language)
    this.dependencies.prepareVideo(video)
    // None of the page's other reads needs another's answer: they go out together, so the player
    // waits for one round trip after the details rather than three.
    const [playbackDuration, recommendedVideos, cues, eventPlaylist] = await Promise.all([
      position,
      this.#recommendations(deviceId, top.language, video.id),
      this.#cues(video, top.language),
      this.#eventPlaylist(result.data.series, top.language, video.id),
    ])
    if (!this.#loads.isCurrent(tag)) return
    VideoDetailsScreenBlocHelper.sendVeskEvent(
      this.dependencies.analytics,
      top.videoId,
      result.data.organisation,
      result.data.url,
    )
    const screen = new VideoDetailsScreenViewModel({
      videoDetails: video.copyWith({
        playbackDuration,
        subtitles: [new SubtitlesLanguageViewModel({ languageCode: top.language, subtitles: cues })],
      }),
      eventPlaylist,
      recommendedVideos,
    })
    emit(new VideoDetailsLoadedState({ videoDetailsScreenViewModel: screen }))
  }

  /** The recommended videos but the shown one; none when they cannot be had. */
  async #recommendations(
    deviceId: string,
    language: string,
    shownId: string,
  ): Promise<VideoCardSmallViewModel[]> {
    const recommended = await this.dependencies.videoDetails.getRecommendedVideos(deviceId, language)
    if (recommended.kind !== 'success') return []
    return recommended.data
      .map((item) => VideoCardSmallViewModel.fromEntity(item))
      .filter((item) => item.id !== shownId)
  }

  /** The cues of the language's subtitles; none when the video has none or they cannot be had. */
  async #cues(video: VideoDetailsViewModel, language: string): Promise<SubtitleInfoViewModel[]> {
    const sources = getVideoSubtitle(video, language)
    const address = sources?.translation ?? sources?.transcription
    if (address === undefined) return []
    try {
      const fetched = await this.dependencies.subtitles.getSubtitles(address)
      return fetched.kind === 'success'
        ? fetched.data.map((cue) => SubtitleInfoViewModel.fromEntity(cue))
        : []
    } catch {
      // A subtitle file that cannot be had leaves the video without cues.
      return []
    }
  }

  /** The playlist of the video's event without the shown video; empty when there is none. */
  async #eventPlaylist(series: string, language: string, shownId: string): Promise<EventPlaylistViewModel> {
    if (series === '') return EventPlaylistViewModel.empty
    const playlist = await this.dependencies.videoDetails.getEventPlaylist(series, language)
    if (playlist.kind !== 'success') return EventPlaylistViewModel.empty
    const all = EventPlaylistViewModel.fromEntity(playlist.data)
    return all.copyWith({ videos: all.videos.filter((item) => item.id !== shownId) })
  }

  async #storedPosition(videoId: string): Promise<number> {
    const stored = await this.dependencies.playbackDurations.getVideoPlaybackDuration(videoId)
    return stored.kind === 'success' ? (stored.data ?? 0) : 0
  }

  async #failRemoteLoad(
    failure: FailureResult,
    tag: number,
    emit: Emitter<VideoDetailsState>,
  ): Promise<void> {
    if (!this.isClosed) {
      // Reloads whatever is on top by then, as it was opened, unless a newer load began.
      RequestReplayerService.replayRequest(this, replayName, () => {
        const top = this.#stack.at(-1)
        if (this.#loads.isCurrent(tag) && top) this.add(top.reopenEvent())
      })
    }
    if (failure.reason === FailureReasons.noInternetConnection) {
      emit(new VideoDetailsUnConnectedState({}))
    } else if (failure.reason === FailureReasons.accessRestricted) {
      const isUserAuthenticatied = await BlocHelper.isUserLogin(this.dependencies.storage)
      if (this.#loads.isCurrent(tag)) emit(new VideoDetailsAccessRestrictedState({ isUserAuthenticatied }))
    } else {
      void SentryService.captureException(failure)
      emit(new VideoDetailsErrorState({ errorMessage: failure.message }))
    }
  }

  async #getDownloadedVideo(
    top: VideoStackModel,
    tag: number,
    emit: Emitter<VideoDetailsState>,
  ): Promise<void> {
    emit(new VideoDetailsLoadingState({}))
    const stored = await this.dependencies.downloads.getDownloadedVideoOfUser(
      top.videoId,
      this.dependencies.currentUserId(),
    )
    if (!this.#loads.isCurrent(tag)) return
    if (stored.kind === 'failure') {
      void SentryService.captureException(stored.error)
      emit(new VideoDetailsErrorState({ errorMessage: stored.error.message }))
      return
    }
    try {
      const position = await this.#storedPosition(top.videoId)
      const played = await playableDownload(this.dependencies.files, stored.data, top.language, position)
      if (!this.#loads.isCurrent(tag)) return
      this.dependencies.prepareVideo(played)
      VideoDetailsScreenBlocHelper.sendVeskEvent(
        this.dependencies.analytics,
        top.videoId,
        stored.data.organisation,
        stored.data.url,
      )
      emit(
        new VideoDetailsLoadedState({
          videoDetailsScreenViewModel: new VideoDetailsScreenViewModel({
            videoDetails: played,
            eventPlaylist: EventPlaylistViewModel.empty,
            recommendedVideos: [],
          }),
        }),
      )
    } catch (error) {
      if (!this.#loads.isCurrent(tag)) return
      if (errorText(error).includes('ClientException')) {
        emit(new VideoDetailsUnConnectedState({}))
        return
      }
      void SentryService.captureException(error, { stackTrace: (error as Error)?.stack })
      emit(new VideoDetailsErrorState({ errorMessage: errorText(error) }))
    }
  }

  async #handleSaveVideoPlaybackDuration(
    event: SaveVideoPlaybackDuration,
    emit: Emitter<VideoDetailsState>,
  ): Promise<void> {
    try {
      await this.dependencies.playbackDurations.storeVideoPlaybackDuration(
        event.videoId,
        event.playbackDuration,
      )
    } catch (error) {
      void SentryService.captureException(error, { stackTrace: (error as Error)?.stack })
      emit(new VideoDetailsWarningState({ errorMessage: errorText(error) }))
    }
  }
}
