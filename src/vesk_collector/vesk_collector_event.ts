import type { VeskCollectorMediaDataModel } from './vesk_collector_media_data_model'
import { type MediaEvent, PageEvent, type PageType } from './vesk_event_type'

type JsonValue = string | number | boolean | null
/** Key order is part of the collector's format, so the maps keep their insertion order. */
export type VeskCollectorMap = Readonly<Record<string, JsonValue>>

/** An item the user shared, and where. */
export interface VeskSharedContent {
  readonly contentId: string
  readonly title: string
  readonly organisation: string
  readonly sharedLink: string
  /** "news", "video" or "event". */
  readonly contentType: string
  readonly version: string
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value)

/** One analytics event; its time is when it was built, not when it is posted. */
export class VeskCollectorEvent {
  private constructor(
    readonly type: string,
    readonly id: string,
    /** Milliseconds since the epoch. */
    readonly eventTime: number,
    readonly context?: VeskCollectorMap,
    readonly props?: VeskCollectorMap,
    readonly metadata?: VeskCollectorMap,
  ) {}

  static appInit(): VeskCollectorEvent {
    return new VeskCollectorEvent(PageEvent.pageView.type, 'init', Date.now())
  }

  static pageView(
    id: string,
    kind: PageEvent,
    {
      articleType,
      organisation,
      pageURI,
    }: { articleType?: PageType; organisation?: string; pageURI?: string } = {},
  ): VeskCollectorEvent {
    const context =
      kind === PageEvent.articleStart
        ? {
            article_type: orNull(articleType?.name),
            organisation: orNull(organisation),
            url: orNull(pageURI),
          }
        : undefined
    return new VeskCollectorEvent(kind.type, id, Date.now(), context)
  }

  static search(language: string, kind: PageType, query: string): VeskCollectorEvent {
    return new VeskCollectorEvent(
      'search',
      `search_${kind.name}`,
      Date.now(),
      { language },
      { search: query, language },
    )
  }

  static shareContent({
    contentId,
    title,
    organisation,
    sharedLink,
    contentType,
    version,
  }: VeskSharedContent): VeskCollectorEvent {
    return new VeskCollectorEvent(
      'user_action',
      contentId,
      Date.now(),
      { id: contentId, organisation, type: contentType, version, shared_link: sharedLink },
      { action: 'share', target: 'copy' },
      { title },
    )
  }

  static media(media: VeskCollectorMediaDataModel, id: string, kind: MediaEvent): VeskCollectorEvent {
    const previous: VeskCollectorMap =
      media.previousPlaybackPositionS === undefined
        ? {}
        : { previous_playback_position_s: media.previousPlaybackPositionS }
    return new VeskCollectorEvent(
      kind.type,
      id,
      Date.now(),
      {
        id: media.id,
        organisation: media.organisation,
        page_uri: media.pageUri,
        source: media.source,
        version_id: orNull(media.versionId),
      },
      {
        ...previous,
        playback_position_s: media.playbackPositionS,
        playback_rate: orNull(media.playbackRate),
        start_mode: media.startMode,
        video_mode: media.videoMode,
        volume: orNull(media.volume),
        subtitles_language: orNull(media.subtitlesLanguage),
      },
      {
        duration: orNull(media.duration),
        format: media.format,
        original_language: orNull(media.originalLanguage),
        publication_date: orNull(media.publicationDate),
        type: media.type,
      },
    )
  }

  /**
   * The event object of a post; the event's own context entries override the defaults in place.
   * It takes only the sender's two context values, so the event never depends on the sender's model.
   */
  toJson(client: { orgcode: string; deviceLanguage: string }) {
    return {
      type: this.type,
      id: this.id,
      event_timestamp: Math.floor(this.eventTime),
      context: { orgcode: client.orgcode, language: client.deviceLanguage, ...this.context },
      ...(this.props === undefined ? {} : { props: this.props }),
      ...(this.metadata === undefined ? {} : { metadata: this.metadata }),
    }
  }
}
