import type { DateTime } from '#/base/record/date_time'
import type { Duration } from '#/base/record/duration'
import { formatIsoDateTime } from '#/base/record/iso_date_time'
import { AuthBlocHelper } from '#/presentation/common/blocs/auth/auth_bloc_helper'
import type { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { LanguageLoadedState } from '#/presentation/common/blocs/language/language_state'
import type { DeviceInfoService } from '#/presentation/common/services/device_info_service'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import type { VeskCollector, VeskCollectorUser } from '#/vesk_collector/vesk_collector'
import type { VeskSharedContent } from '#/vesk_collector/vesk_collector_event'
import { VeskCollectorMediaDataModel } from '#/vesk_collector/vesk_collector_media_data_model'
import type { VeskCollectorPublisher } from '#/vesk_collector/vesk_collector_publisher'
import { MediaEvent, PageEvent, type PageType } from '#/vesk_collector/vesk_event_type'

/** What a media event reads of a video: the fields of `VideoDetailsViewModel` it needs. */
export interface MediaEventVideo {
  readonly id: string
  /** The video article's page address. */
  readonly url: string
  /** The played address; a file on the device once the video is downloaded. */
  readonly videoUrl: string
  readonly isDownloaded: boolean
  readonly versions: readonly { readonly id?: string }[]
  /** Whole seconds. */
  readonly videoDuration?: number
  readonly organisation?: string
  readonly publicationDate?: DateTime
  readonly originalLanguage?: string
}

/** What a media event reads of the playing engine player at the moment it is sent. */
export interface MediaEventPlayer {
  readonly position: Duration
  readonly playbackSpeed: number
  /** 0.0 to 1.0. */
  readonly volume: number
}

export interface MediaEventOptions {
  isFullScreen?: boolean
  /** The display name of the chosen subtitle language. */
  userSelectedSubtitleLanguage?: string
  videoPlayerController?: MediaEventPlayer
  /** A remembered earlier player value: where a seek started. */
  videoPlayerStatus?: { readonly position: Duration }
}

export interface VeskCollectorServiceOptions {
  /** Identifies the application to the collector (16 characters). */
  siteKey: string
  collectorOrigin: string
  publisher?: VeskCollectorPublisher
  /** The interface language code now, or the empty text while it is not loaded. */
  interfaceLanguage: () => string
  log?: (line: string) => void
}

/** Sends made before the client exists wait here; the oldest are kept, so the start event is. */
export const pendingSendsLimit = 20

const orgCodeClaim = 'ulvo_sso_org_code'
const seconds = (duration: Duration) => duration.inMilliseconds / 1000
const streamAddress = /^https?:\/\//i

/** The language machine's loaded language code; the empty text before the first load. */
export function loadedLanguageOf(language: Pick<LanguageBloc, 'state'>): string {
  const state = language.state
  return state instanceof LanguageLoadedState ? state.locale.languageCode : ''
}

/**
 * The application's one door to analytics. Every send returns at once and never fails; sends made
 * before `init` has finished are kept (up to `pendingSendsLimit`) and go out when it has.
 */
export class VeskCollectorService {
  #collector?: VeskCollector
  #pending: ((collector: VeskCollector) => void)[] = []
  readonly #interfaceLanguage: () => string

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly deviceInfo: DeviceInfoService,
    private readonly options: VeskCollectorServiceOptions,
  ) {
    this.#interfaceLanguage = options.interfaceLanguage
  }

  /**
   * Prepares the client. A failing store or device query, or client code that cannot be fetched,
   * ends it without a client, for the run.
   */
  async init(): Promise<void> {
    // The client's code is fetched while the device is asked; sends wait for it as for the rest.
    const client = Promise.all([
      import('#/vesk_collector/vesk_collector'),
      import('#/vesk_collector/vesk_collector_data_model'),
    ])
    // Its failure is init's, reported once where init is called, not as an unhandled one before.
    client.catch(() => {})
    await this.saveDeviceId()
    const id = (await this.secureStorage.getValue(SecureKeys.deviceId)) ?? ''
    const device = await this.deviceInfo.getDeviceInformation()
    const user = await this.#currentUser()
    const [{ VeskCollector }, { VeskCollectorDataModel }] = await client
    const dataModel = new VeskCollectorDataModel({
      id,
      orgcode: user.orgcode,
      appId: device.packageName,
      name: device.appName,
      version: device.version,
      deviceType: 'android',
      vendor: device.model,
      model: device.deviceName,
      screenSize: device.screenSize,
      deviceLanguage: device.deviceLocale,
      timezone: device.timezoneOffset,
      osName: 'android',
      osVersion: device.osVersion,
      language: user.language,
    })
    const collector = new VeskCollector(dataModel, this.options.siteKey, {
      collectorOrigin: this.options.collectorOrigin,
      currentUser: () => this.#currentUser(),
      publisher: this.options.publisher,
      log: this.options.log,
    })
    this.#collector = collector
    const pending = this.#pending
    this.#pending = []
    for (const send of pending) send(collector)
  }

  /** Makes sure "device_id" holds an installation id. */
  async saveDeviceId(): Promise<void> {
    await this.secureStorage.setValueIfNull(SecureKeys.deviceId, crypto.randomUUID())
  }

  sendAppInit(): void {
    this.#use((collector) => collector.sendAppInit())
  }

  /** A page view whose id is the page text ("news_list", ...). */
  sendPageEvent(page: string): void {
    this.#use((collector) => collector.sendPageEvent(page, PageEvent.pageView))
  }

  sendSearchEvent(kind: PageType, query: string): void {
    this.#use((collector) => collector.sendSearchEvent(collector.dataModel.deviceLanguage, kind, query))
  }

  /** A page view of a content item, then its article start. */
  sendPageEventAndArticleStart(
    kind: PageType,
    id: string,
    organisation: string,
    { pageURI }: { pageURI?: string } = {},
  ): void {
    this.#use((collector) => {
      collector.sendPageEvent(id, PageEvent.pageView)
      collector.sendPageEvent(id, PageEvent.articleStart, { articleType: kind, organisation, pageURI })
    })
  }

  sendShare(content: VeskSharedContent): void {
    this.#use((collector) => collector.sendShare(content))
  }

  /** A media event about a video; the player's facts are read now, not when the event leaves. */
  sendMediaEvent(kind: MediaEvent, video: MediaEventVideo, options: MediaEventOptions = {}): void {
    const media = VeskCollectorService.mediaDataModel(kind, video, options)
    this.#use((collector) => collector.sendMediaEvent(media, video.id, kind))
  }

  static mediaDataModel(
    kind: MediaEvent,
    video: MediaEventVideo,
    {
      isFullScreen = false,
      userSelectedSubtitleLanguage,
      videoPlayerController,
      videoPlayerStatus,
    }: MediaEventOptions,
  ): VeskCollectorMediaDataModel {
    const player = videoPlayerController
    return new VeskCollectorMediaDataModel({
      id: video.id,
      organisation: video.organisation ?? '',
      pageUri: video.url,
      // A downloaded video plays from a file whose path says nothing the collector may know.
      source: !video.isDownloaded && streamAddress.test(video.videoUrl) ? video.videoUrl : '',
      versionId: video.versions[0]?.id,
      duration: video.videoDuration,
      format: 'ondemand',
      originalLanguage: video.originalLanguage,
      subtitlesLanguage: userSelectedSubtitleLanguage,
      publicationDate: video.publicationDate && formatIsoDateTime(video.publicationDate),
      type: 'video',
      playbackPositionS: player ? seconds(player.position) : 0,
      previousPlaybackPositionS:
        kind === MediaEvent.mediaSeek
          ? videoPlayerStatus
            ? seconds(videoPlayerStatus.position)
            : 0
          : undefined,
      playbackRate: player?.playbackSpeed,
      startMode: 'auto_play',
      videoMode: isFullScreen ? 'fullscreen' : 'normal',
      volume: player ? Math.round(player.volume * 100) : undefined,
    })
  }

  #use(send: (collector: VeskCollector) => void): void {
    if (this.#collector) send(this.#collector)
    else if (this.#pending.length < pendingSendsLimit) this.#pending.push(send)
  }

  /** Read for every post, so events after a login, a log-out or a language change are current. */
  async #currentUser(): Promise<VeskCollectorUser> {
    return { orgcode: await this.#orgCode(), language: this.#interfaceLanguage() }
  }

  async #orgCode(): Promise<string> {
    try {
      const token = await this.secureStorage.getValue(SecureKeys.token)
      return token ? (AuthBlocHelper.claim(token, orgCodeClaim) ?? '') : ''
    } catch {
      // A token that is no JWT, or a store that cannot be read: the event goes out without a code.
      return ''
    }
  }
}
