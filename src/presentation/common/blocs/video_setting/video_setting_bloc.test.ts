/*
 * Runs the video settings bloc against an in-memory store and reads the outcome from three places:
 * the states it emits, the text left in the store and the crash reports. Each test builds its own
 * bloc over the store made in `beforeEach`, adds events and waits with `settle` before it looks.
 * Most begin with `read`, because a setter has an effect only once settings have been loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { recordStates, settle } from '#/presentation/common/blocs/record_states'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import { VideoQuality } from '#/presentation/common/enums/video_quality'
import type { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { VideoSettingBloc } from './video_setting_bloc'
import {
  GetVideoSettingEvent,
  SetDownloadQualityEvent,
  SetFullScreenEvent,
  SetSubtitlesLanguageEvent,
} from './video_setting_event'
import { VideoSettingLoadedState } from './video_setting_state'

/** A store whose writes of the settings fail while `failing` is set. */
class FlakyStore extends MemorySecureStore {
  failing = false

  /**
   * Only the settings key fails. A read also writes `is_subtitles_active`, and that write still
   * goes through while `failing` is set.
   */
  override async write(key: string, value: string): Promise<void> {
    if (this.failing && key === 'video_setting') throw new Error('disk full')
    await super.write(key, value)
  }
}

let store: FlakyStore
let reporter: MemoryCrashReporter
beforeEach(() => {
  store = new FlakyStore()
  reporter = new MemoryCrashReporter()
  SentryService.use(reporter)
})

/**
 * A missing entry becomes the text "null" and so parses to null, which lets a test tell "nothing
 * written" from a stored object.
 */
const stored = () => JSON.parse(store.entries.get('video_setting') ?? 'null')

/**
 * The event is added as soon as the promise is built, so `settle` already waits for its handler.
 * The result comes from `onSuccess`, which a read also calls with the defaults when the stored
 * text can't be used.
 */
async function read(bloc: VideoSettingBloc): Promise<VideoSettingViewModel> {
  const settings = new Promise<VideoSettingViewModel>((resolve) =>
    bloc.add(new GetVideoSettingEvent({ onSuccess: resolve })),
  )
  await settle()
  return settings
}

describe('VideoSettingBloc', () => {
  it.each([
    { name: 'nothing stored', text: undefined, quality: 'q720p25', language: undefined, errors: 0 },
    {
      name: 'a stored "none"',
      text: '{"downloadQuality":"q360p25","subtitlesLanguage":"none"}',
      quality: 'q360p25',
      language: 'none',
      errors: 0,
    },
    {
      name: 'an unknown quality',
      text: '{"downloadQuality":"q4k"}',
      quality: 'q720p25',
      language: undefined,
      errors: 1,
    },
    { name: 'a text that is no JSON', text: '{', quality: 'q720p25', language: undefined, errors: 1 },
  ])('reads $name', async ({ text, quality, language, errors }) => {
    // An undefined text leaves the key out altogether, which is a different case from a stored
    // text that can't be parsed.
    if (text !== undefined) store.entries.set('video_setting', text)
    const bloc = new VideoSettingBloc(new SecureStorageService(store))
    const seen = recordStates(bloc)
    const settings = await read(bloc)
    expect([settings.downloadQuality.name, settings.subtitlesLanguage?.name, settings.fullScreen]).toEqual([
      quality,
      language,
      false,
    ])
    // A bad text gives one error state, but the bloc goes on to the defaults, so the last state is
    // a loaded one in all four cases.
    expect(seen.filter((state) => state.startsWith('VideoSettingState.error'))).toHaveLength(errors)
    expect(bloc.state).toBeInstanceOf(VideoSettingLoadedState)
    expect(store.entries.get('is_subtitles_active')).toBe('false')
  })

  it('stores quality and language in a round trip, never the full screen of the running player', async () => {
    const bloc = new VideoSettingBloc(new SecureStorageService(store))
    // Setters before the first read are dropped.
    bloc.add(new SetDownloadQualityEvent({ downloadQuality: VideoQuality.q1080p25 }))
    await settle()
    // No settings were held yet, so the 1080 choice was neither written nor remembered. That is
    // why the quality further down is still `q720p25`.
    expect(stored()).toBeNull()

    await read(bloc)
    bloc.add(new SetFullScreenEvent({ fullScreen: true }))
    const applied = vi.fn()
    bloc.add(
      new SetSubtitlesLanguageEvent({ subtitlesLanguage: SubtitlesLanguageCode.de, onSuccess: applied }),
    )
    await settle()
    // Full screen is true in memory at this point, yet the stored copy says false.
    expect(stored()).toEqual({ downloadQuality: 'q720p25', subtitlesLanguage: 'de', fullScreen: false })
    expect(applied).toHaveBeenCalledOnce()
    // The re-read after the write keeps the player in full screen.
    expect((bloc.state as VideoSettingLoadedState).videoSetting.fullScreen).toBe(true)

    // An event without a language clears the earlier `de`; the stored field becomes null instead
    // of keeping the old value.
    bloc.add(new SetSubtitlesLanguageEvent({}))
    await settle()
    expect(stored().subtitlesLanguage).toBeNull()

    // A second bloc over the same store has no flag in memory, so full screen starts as false, and
    // the stored null comes back as undefined.
    const fresh = await read(new VideoSettingBloc(new SecureStorageService(store)))
    expect([fresh.subtitlesLanguage, fresh.fullScreen]).toEqual([undefined, false])
  })

  it('emits one state for two equal full-screen changes', async () => {
    const bloc = new VideoSettingBloc(new SecureStorageService(store))
    await read(bloc)
    // Recording starts after the first read, so its loaded state is not counted.
    const seen = recordStates(bloc)
    bloc.add(new SetFullScreenEvent({ fullScreen: true }))
    bloc.add(new SetFullScreenEvent({ fullScreen: true }))
    await settle()
    // The second event asks for the value already held and returns before it emits.
    expect(seen).toHaveLength(1)
  })

  it('reports a failed write and still takes the next change', async () => {
    const bloc = new VideoSettingBloc(new SecureStorageService(store))
    await read(bloc)
    store.failing = true
    bloc.add(new SetDownloadQualityEvent({ downloadQuality: VideoQuality.q1080p25 }))
    await settle()
    // A failed write queues no re-read, so the error stays the current state until the next event.
    expect(String(bloc.state)).toBe('VideoSettingState.error(errorMessage: disk full)')
    expect(reporter.reports).toHaveLength(1)

    store.failing = false
    bloc.add(new SetDownloadQualityEvent({ downloadQuality: VideoQuality.q360p25 }))
    await settle()
    // The change is applied to the settings held before the failure.
    expect(stored().downloadQuality).toBe('q360p25')
    expect((bloc.state as VideoSettingLoadedState).videoSetting.downloadQuality).toBe(VideoQuality.q360p25)
  })
})
