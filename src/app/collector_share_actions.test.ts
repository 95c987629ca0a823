/*
 * Sends one share through a real VeskCollectorService to a local sink and reads back the body that
 * arrived, while memory versions of the device info, secure store and launcher stand in for the
 * platform. The share event goes first and the share sheet second, and each is checked at its own
 * end: the sink for the event, the launcher for the sheet.
 */
import { expect, it } from 'vitest'
import { MemoryDeviceInfo } from '#/platform/device_info/memory'
import { MemoryLauncher } from '#/platform/launcher/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { ContentType } from '#/presentation/common/enums/content_type'
import { DeviceInfoService } from '#/presentation/common/services/device_info_service'
import { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { withCollectorSink } from '#/vesk_collector/testing/collector_sink'
import { CollectorShareActions } from './collector_share_actions'

const sink = withCollectorSink()

it('tells the collector what was shared, then opens the share sheet with the link', async () => {
  const service = new VeskCollectorService(
    new SecureStorageService(new MemorySecureStore()),
    new DeviceInfoService(new MemoryDeviceInfo()),
    {
      siteKey: 'devsitekey000001',
      collectorOrigin: sink.server.url,
      interfaceLanguage: () => '',
      log: () => {},
    },
  )
  await service.init()
  const launcher = new MemoryLauncher()
  const share = new CollectorShareActions(service, launcher)
  const link = 'http://127.0.0.1:8787/web/share.html?type=video&org=ULVO_KESTO&article=v01&version=v01-en'
  share.sendShareEvent({
    contentId: 'v01',
    title: 'A clip',
    organisation: 'ULVO_KESTO',
    link,
    contentType: ContentType.video,
    version: 'v01-en',
  })
  await share.openShareSheet(link, 'A clip')
  // sendShareEvent returns nothing to await, so waiting for one body at the sink is what tells the
  // test that the event has been delivered.
  const [body] = (await sink.bodies(1)) as { events: Record<string, unknown>[] }[]
  // toMatchObject checks the listed fields and lets the event carry others.
  expect(body?.events[0]).toMatchObject({
    type: 'user_action',
    id: 'v01',
    context: { id: 'v01', organisation: 'ULVO_KESTO', type: 'video', version: 'v01-en', shared_link: link },
    props: { action: 'share', target: 'copy' },
    metadata: { title: 'A clip' },
  })
  // toEqual on the whole list also proves that the sheet was opened exactly once.
  expect(launcher.shared).toEqual([{ text: link, subject: 'A clip' }])
})
