/*
 * Keeps the settings in memory, in step with secure storage, and answers each event with states. A
 * read loads the stored text, falls back to the defaults and emits the result. The quality and
 * language setters share one path: compute the new settings, write them, then queue a read, and it
 * is that read which emits the loaded state. Full screen skips storage and emits directly.
 */
import { Bloc } from '#/base/bloc/bloc'
import { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import {
  GetVideoSettingEvent,
  SetDownloadQualityEvent,
  SetFullScreenEvent,
  SetSubtitlesLanguageEvent,
  type VideoSettingEvent,
} from './video_setting_event'
import {
  VideoSettingErrorState,
  VideoSettingInitialState,
  VideoSettingLoadedState,
  type VideoSettingState,
} from './video_setting_state'

/**
 * Anything can be thrown, so a value that is no `Error` is turned into text as it is.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * The user's video settings. Quality and subtitle language are stored under "video_setting"; full
 * screen belongs to the running player only, so it is stored as false and a read keeps the flag
 * held in memory. The setters work on the last settings read or changed, so one failed write does
 * not lock out the changes after it.
 */
export class VideoSettingBloc extends Bloc<VideoSettingEvent, VideoSettingState> {
  /** Undefined until the first read: setters sent before it are dropped. */
  #settings: VideoSettingViewModel | undefined

  constructor(private readonly storage: SecureStorageService) {
    super(new VideoSettingInitialState({}))
    this.on(GetVideoSettingEvent, (event, emit) => this.#handleGetProfileDataEvent(event, emit))
    this.on(SetSubtitlesLanguageEvent, (event, emit) =>
      this.#store(
        emit,
        (settings) => settings.copyWith({ subtitlesLanguage: event.subtitlesLanguage }),
        event.onSuccess,
      ),
    )
    this.on(SetDownloadQualityEvent, (event, emit) =>
      this.#store(emit, (settings) => settings.copyWith({ downloadQuality: event.downloadQuality })),
    )
    this.on(SetFullScreenEvent, (event, emit) => {
      const settings = this.#settings
      // An unchanged flag emits nothing, and before the first read there is nothing to change.
      if (settings === undefined || settings.fullScreen === event.fullScreen) return
      this.#settings = settings.copyWith({ fullScreen: event.fullScreen })
      emit(new VideoSettingLoadedState({ videoSetting: this.#settings }))
    })
  }

  async #handleGetProfileDataEvent(
    event: GetVideoSettingEvent,
    emit: (state: VideoSettingState) => void,
  ): Promise<void> {
    let stored = VideoSettingViewModel.defaultSettings
    try {
      // This write shares the `try` with the read below: if it fails, the settings are not read
      // and the defaults stand.
      await this.storage.setValue(SecureKeys.isSubtitlesActive, 'false')
      const text = await this.storage.getValue(SecureKeys.videoSetting)
      if (text !== undefined) stored = VideoSettingViewModel.fromJson(JSON.parse(text))
    } catch (error) {
      void SentryService.captureException(error, { stackTrace: (error as Error)?.stack })
      // The error is only passed on here; the method continues, so a loaded state follows it.
      emit(new VideoSettingErrorState({ errorMessage: errorText(error) }))
    }
    // The stored flag is replaced by the one in memory, looked up after the storage calls have
    // finished.
    const settings = stored.copyWith({ fullScreen: this.#settings?.fullScreen ?? false })
    this.#settings = settings
    event.onSuccess?.(settings)
    emit(new VideoSettingLoadedState({ videoSetting: settings }))
  }

  async #store(
    emit: (state: VideoSettingState) => void,
    change: (settings: VideoSettingViewModel) => VideoSettingViewModel,
    onSuccess?: (settings: VideoSettingViewModel) => void,
  ): Promise<void> {
    if (this.#settings === undefined) return
    // Computed but not yet held: `#settings` changes only after the write succeeded, so a failure
    // leaves the old value as the base of the next change.
    const next = change(this.#settings)
    try {
      await this.storage.setValue(
        SecureKeys.videoSetting,
        JSON.stringify(next.copyWith({ fullScreen: false }).toJson()),
      )
    } catch (error) {
      void SentryService.captureException(error, { stackTrace: (error as Error)?.stack })
      emit(new VideoSettingErrorState({ errorMessage: errorText(error) }))
      return
    }
    this.#settings = next
    // The caller hears of the change before the loaded state is emitted, as that comes from the
    // read queued next.
    onSuccess?.(next)
    this.add(new GetVideoSettingEvent({}))
  }
}
