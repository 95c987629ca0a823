import type { VeskCollectorDataModel, VeskCollectorDataModelFields } from './vesk_collector_data_model'
import { VeskCollectorEvent, type VeskSharedContent } from './vesk_collector_event'
import type { VeskCollectorMediaDataModel } from './vesk_collector_media_data_model'
import { VeskCollectorPublisher } from './vesk_collector_publisher'
import type { MediaEvent, PageEvent, PageType } from './vesk_event_type'

/** What may change while the application runs: read again for every post. */
export type VeskCollectorUser = Pick<VeskCollectorDataModelFields, 'orgcode' | 'language'>

export interface VeskCollectorOptions {
  /** Scheme and host of the collector; the path is the collector's own. */
  collectorOrigin: string
  /** The organisation code and interface language at the moment of a post. */
  currentUser?: () => Promise<VeskCollectorUser>
  publisher?: VeskCollectorPublisher
  log?: (line: string) => void
}

// The line carries the installation id and the organisation code: development builds only.
const developerLog = (line: string) => {
  if (import.meta.env.DEV) console.debug(line)
}

/**
 * The analytics collector's client: one event per call, posted at once and never awaited. No call
 * throws and none reports anything to the user.
 */
export class VeskCollector {
  readonly #url: string
  readonly #currentUser?: () => Promise<VeskCollectorUser>
  readonly #publisher: VeskCollectorPublisher
  readonly #log: (line: string) => void

  constructor(
    readonly dataModel: VeskCollectorDataModel,
    readonly siteKey: string,
    options: VeskCollectorOptions,
  ) {
    const url = new URL('/v3/collect', options.collectorOrigin)
    url.searchParams.set('s', siteKey)
    this.#url = url.href
    this.#currentUser = options.currentUser
    this.#publisher = options.publisher ?? new VeskCollectorPublisher()
    this.#log = options.log ?? developerLog
  }

  sendAppInit(): void {
    this.#send(VeskCollectorEvent.appInit())
  }

  sendPageEvent(
    id: string,
    kind: PageEvent,
    details: { articleType?: PageType; organisation?: string; pageURI?: string } = {},
  ): void {
    this.#send(VeskCollectorEvent.pageView(id, kind, details))
  }

  sendSearchEvent(language: string, kind: PageType, query: string): void {
    this.#send(VeskCollectorEvent.search(language, kind, query))
  }

  sendShare(content: VeskSharedContent): void {
    this.#send(VeskCollectorEvent.shareContent(content))
  }

  sendMediaEvent(media: VeskCollectorMediaDataModel, id: string, kind: MediaEvent): void {
    this.#send(VeskCollectorEvent.media(media, id, kind))
  }

  #send(event: VeskCollectorEvent): void {
    void this.#post(event)
  }

  async #post(event: VeskCollectorEvent): Promise<void> {
    try {
      const client = this.#currentUser ? this.dataModel.copyWith(await this.#currentUser()) : this.dataModel
      const body = client.toJson({ event, siteKey: this.siteKey })
      this.#log(`Vesk collector | ${event.type} | (Send) | ${event.id} | ${JSON.stringify(body)}`)
      await this.#publisher.sendEventsToPublisherNamed(body, this.#url)
    } catch {
      this.#log('[Vesk collector] Something went wrong')
    }
  }
}
