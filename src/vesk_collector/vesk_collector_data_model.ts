import { valueRecord } from '#/base/record/value_record'
import type { VeskCollectorEvent } from './vesk_collector_event'

export interface VeskCollectorDataModelFields {
  /** The installation id. */
  id: string
  /** The user's organisation code; empty for guests. */
  orgcode: string
  /** The package name. */
  appId: string
  name: string
  version: string
  deviceType: string
  vendor: string
  model: string
  screenSize: string
  /** The device's locale name, for example "en_US". */
  deviceLanguage: string
  timezone: string
  osName: string
  osVersion: string
  /** The interface language code; empty until the language is known. */
  language: string
}

/** Who sends: the installation, the application and the device, around every event. */
export class VeskCollectorDataModel extends valueRecord<VeskCollectorDataModelFields>(
  'VeskCollectorDataModel',
  {
    id: 'value',
    orgcode: 'value',
    appId: 'value',
    name: 'value',
    version: 'value',
    deviceType: 'value',
    vendor: 'value',
    model: 'value',
    screenSize: 'value',
    deviceLanguage: 'value',
    timezone: 'value',
    osName: 'value',
    osVersion: 'value',
    language: 'value',
  },
) {
  /** The whole body of one post around its one event; `now` stamps the session and the send. */
  toJson({ event, siteKey, now = Date.now() }: { event: VeskCollectorEvent; siteKey: string; now?: number }) {
    return {
      vesk_schema_version: '1.0.3',
      vesk_implementation_version: '0.0.1',
      site_key: siteKey,
      session_start_timestamp: now,
      sent_timestamp: now,
      collect_timestamp: 0,
      language: this.language,
      client: {
        id: this.id,
        type: 'mobileapp',
        app_id: this.appId,
        name: this.name,
        version: this.version,
        device: {
          type: this.deviceType,
          vendor: this.vendor,
          model: this.model,
          screen_size: this.screenSize,
          language: this.deviceLanguage,
          timezone: this.timezone,
        },
        os: { name: this.osName, version: this.osVersion },
      },
      events: [event.toJson(this)],
    }
  }
}
