/*
 * Drives the real analytics service against a local collector server and reads back the posts that
 * arrive there. The platform side is in memory: setUp fills a secure store with what an earlier
 * run would have left, and the service reads its device id and login token from it. Most tests
 * create the service, await init, send, and then wait for a given number of posts before they look
 * at the bodies. That wait matters because the send methods return nothing to await. The mapping
 * of media events is checked without any server, on the static method that builds the fields.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { Duration } from '#/base/record/duration'
import { Result } from '#/domain/entity/result/result'
import { LanguageRepository } from '#/domain/language/repository/language_repository'
import { GetLanguageUseCase } from '#/domain/language/usecase/get_language_use_case'
import { StoreLanguageUseCase } from '#/domain/language/usecase/store_language_use_case'
import { MemoryDeviceInfo } from '#/platform/device_info/memory'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { ChangeLanguageEvent, GetLanguageEvent } from '#/presentation/common/blocs/language/language_event'
import { Locale } from '#/presentation/common/blocs/language/locale'
import { settle } from '#/presentation/common/blocs/record_states'
import { PageId } from '#/presentation/common/enums/page_id'
import { DeviceInfoService } from '#/presentation/common/services/device_info_service'
import { ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import mediaSeekEvent from '#/vesk_collector/fixtures/media_seek_event.json'
import { keyPaths, sampleDataModel, withCollectorSink } from '#/vesk_collector/testing/collector_sink'
import { MediaEvent, PageType } from '#/vesk_collector/vesk_event_type'
import { VeskCollectorEvents } from './vesk_collector_events'
import {
  loadedLanguageOf,
  type MediaEventVideo,
  pendingSendsLimit,
  VeskCollectorService,
} from './vesk_collector_service'

const sink = withCollectorSink()
// The service locator is shared by the whole module, and one test registers a service in it while
// expecting none at its start.
afterEach(() => ServiceLocator.initialize())

interface Body {
  language: string
  client: { id: string }
  events: { type: string; id: string; context: { orgcode: string } }[]
}

/**
 * The base case for media events; table rows spread it and override just the field they are about,
 * so a change here reaches the expected fixture and every row.
 */
const video: MediaEventVideo = {
  id: 'v01',
  url: 'https://web.example.test/video/ULVO_KESTO/v01/v1',
  videoUrl: 'http://127.0.0.1:8787/media/v01/720p.webm',
  isDownloaded: false,
  versions: [{ id: 'v01-en' }, { id: 'v01-de' }],
  videoDuration: 215,
  organisation: 'ULVO_KESTO',
  publicationDate: DateTime.utc(2025, 1, 31, 9, 30),
  originalLanguage: 'en',
}

/**
 * A position of 42,250 ms is 42.25 s, which shows whether fractions of a second survive. Volume is
 * a share from 0 to 1 here, while the events carry per cent.
 */
const player = (volume = 0.5) => ({
  position: Duration.of({ milliseconds: 42_250 }),
  playbackSpeed: 1.25,
  volume,
})

/**
 * Asks the test server for a real token of its "member" user; the organisation code DEVORG
 * expected further down is read from it.
 */
async function memberToken(): Promise<string> {
  const response = await fetch(`${sink.server.url}/__dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: 'member' }),
  })
  return ((await response.json()) as { access_token: string }).access_token
}

/** The interface language is "de" unless the test hands in the language machine. */
function setUp(entries: Record<string, string> = {}, { language }: { language?: LanguageBloc } = {}) {
  const store = new MemorySecureStore()
  // Entries go straight into the store before the service exists, so init finds them as if an
  // earlier run had saved them.
  for (const [key, value] of Object.entries(entries)) store.entries.set(key, value)
  const service = new VeskCollectorService(
    new SecureStorageService(store),
    new DeviceInfoService(new MemoryDeviceInfo()),
    {
      siteKey: 'devsitekey000001',
      collectorOrigin: sink.server.url,
      interfaceLanguage: language ? () => loadedLanguageOf(language) : () => 'de',
      log: () => {},
    },
  )
  return { store, service }
}

/**
 * A snapshot of the posts received so far, in order of arrival. It does not wait, so tests await
 * sink.bodies first, or a short delay when they expect nothing.
 */
const arrived = () => sink.server.state.analytics.map((post) => post.body as Body)

describe('VeskCollectorService', () => {
  it('posts a media seek as the collector expects it, field by field and in order', async () => {
    const { service } = setUp({ device_id: sampleDataModel.id, token: await memberToken() })
    await service.init()
    // The player stands at 42.25 s and the status still at 1.5 s: a seek reports the status
    // position as the previous one, which is why both are given.
    service.sendMediaEvent(MediaEvent.mediaSeek, video, {
      isFullScreen: true,
      userSelectedSubtitleLanguage: 'English',
      videoPlayerController: player(),
      videoPlayerStatus: { position: Duration.of({ milliseconds: 1500 }) },
    })
    const [body] = await sink.bodies(1)
    expect(body).toEqual(mediaSeekEvent)
    // toEqual ignores the order of keys, so the key paths are compared as well.
    expect(keyPaths(body)).toEqual(keyPaths(mediaSeekEvent))
  })

  it.each([
    [
      'without a controller: position 0, no rate, no volume',
      MediaEvent.mediaPlay,
      video,
      {},
      { playbackPositionS: 0, playbackRate: undefined, volume: undefined },
    ],
    [
      'a seek without a status starts from 0',
      MediaEvent.mediaSeek,
      video,
      {},
      { previousPlaybackPositionS: 0 },
    ],
    [
      'a pause has no previous position',
      MediaEvent.mediaPause,
      video,
      { videoPlayerStatus: { position: Duration.of({ seconds: 3 }) } },
      { previousPlaybackPositionS: undefined },
    ],
    [
      'full volume is 100 per cent',
      MediaEvent.mediaPlay,
      video,
      { videoPlayerController: player(1) },
      { volume: 100 },
    ],
    [
      'a third of it 33',
      MediaEvent.mediaPlay,
      video,
      { videoPlayerController: player(1 / 3) },
      { volume: 33 },
    ],
    [
      'a whisper rounds to 0',
      MediaEvent.mediaPlay,
      video,
      { videoPlayerController: player(0.004) },
      { volume: 0 },
    ],
    [
      'a downloaded video names no file',
      MediaEvent.mediaDownload,
      { ...video, isDownloaded: true, videoUrl: '/docs/user_0/downloaded_articles/v01/720p.webm' },
      {},
      { source: '' },
    ],
    [
      'nor does a local path that was never marked',
      MediaEvent.mediaPlay,
      { ...video, videoUrl: 'file:///data/user/0/v01.webm' },
      {},
      { source: '' },
    ],
    [
      'a video without versions has no version id',
      MediaEvent.mediaPlay,
      { ...video, versions: [] },
      {},
      { versionId: undefined },
    ],
    [
      'outside full screen the mode is normal',
      MediaEvent.mediaEnd,
      video,
      { isFullScreen: false },
      { videoMode: 'normal' },
    ],
    [
      'without an organisation it is empty',
      MediaEvent.mediaStop,
      { ...video, organisation: undefined },
      {},
      { organisation: '' },
    ],
  ] as const)('%s', (_name, kind, given, options, expected) => {
    // A partial match: each row lists just the fields its case decides. Volume is rounded to whole
    // per cent, so 1/3 gives 33.3 and then 33, and 0.004 gives 0.4 and then 0. A missing
    // controller leaves rate and volume undefined but sets the position to 0.
    expect(VeskCollectorService.mediaDataModel(kind, given, options).toFields()).toMatchObject(expected)
  })

  it('keeps what is sent before the set-up and sends it afterwards, the start first, at most the limit', async () => {
    const { service } = setUp()
    service.sendAppInit()
    // With the start event this makes the limit plus 5 sends: one start and pages 1 to limit + 4.
    // The first ones are kept, so the last five pages are lost.
    for (let page = 1; page < pendingSendsLimit + 5; page++) service.sendPageEvent(`page_${page}`)
    await settle()
    expect(arrived()).toEqual([])
    await service.init()
    await sink.bodies(pendingSendsLimit)
    // The wait above ends once the limit is reached; this pause lets a surplus post arrive too, so
    // that the length check would notice it.
    await new Promise((resolve) => setTimeout(resolve, 100))
    const ids = arrived().map((body) => body.events[0]?.id)
    expect(ids).toHaveLength(pendingSendsLimit)
    // Compared as sets because the order in which the posts arrive does not matter here, just
    // which sends were kept: the start and pages 1 to limit - 1.
    expect(new Set(ids)).toEqual(
      new Set(['init', ...Array.from({ length: pendingSendsLimit - 1 }, (_, i) => `page_${i + 1}`)]),
    )
  })

  // The pattern is that of a random (version 4) UUID: 32 hex digits and 4 hyphens, which is also
  // where the length of 36 in the last row comes from.
  it.each([
    [
      'a first run writes a new id',
      {},
      (id: string) =>
        expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    ],
    [
      'a later run keeps the stored one',
      { device_id: 'kept-id' },
      (id: string) => expect(id).toBe('kept-id'),
    ],
    ['an empty one is replaced', { device_id: '' }, (id: string) => expect(id).toHaveLength(36)],
  ])('%s', async (_name, entries, check) => {
    const { service, store } = setUp(entries)
    await service.init()
    service.sendAppInit()
    const [body] = (await sink.bodies(1)) as Body[]
    // A missing id becomes an empty string, which fails all three checks, so a service that wrote
    // nothing cannot pass.
    check(store.entries.get('device_id') ?? '')
    // The id sent must be the one stored; otherwise the next run would report itself as another
    // device.
    expect(body?.client.id).toBe(store.entries.get('device_id'))
  })

  it('reads the organisation code of every send: none, unreadable, then after a login and a log-out', async () => {
    const { service, store } = setUp({ token: 'not-a-jwt' })
    await service.init()
    service.sendAppInit()
    // Each send is awaited before the token changes, so every code in the final list belongs to
    // one known state of the store.
    await sink.bodies(1)
    store.entries.set('token', await memberToken())
    service.sendPageEvent(PageId.newsList.pageName)
    await sink.bodies(2)
    store.entries.delete('token')
    service.sendSearchEvent(PageType.news, 'zz')
    await sink.bodies(3)
    expect(arrived().map((body) => body.events[0]?.context.orgcode)).toEqual(['', 'DEVORG', ''])
  })

  it('sends the interface language of the moment: none before it loads, then each change', async () => {
    // Always answers "en" and saves nothing, so the later change to "ar" can reach the service
    // just through the language machine's state.
    class StoredLanguage extends LanguageRepository {
      async getStoredLanguage() {
        return 'en'
      }
      async saveLanguage() {
        return Result.done
      }
    }
    const repository = new StoredLanguage()
    const topics = { removeNotificationKey: () => {}, setNotificationKey: () => {} }
    const language = new LanguageBloc(
      new GetLanguageUseCase(repository),
      new StoreLanguageUseCase(repository),
      createMemoryPreferenceStore(),
      topics,
    )
    const { service } = setUp({}, { language })
    await service.init()
    // Sent before the machine is asked to load its language, hence the empty string first in the
    // list.
    service.sendAppInit()
    await sink.bodies(1)
    language.add(new GetLanguageEvent({}))
    // The machine handles events asynchronously; sending before it has settled could still report
    // the previous language.
    await settle()
    service.sendPageEvent('news_list')
    await sink.bodies(2)
    language.add(new ChangeLanguageEvent({ locale: new Locale('ar') }))
    await settle()
    service.sendPageEvent('news_list')
    await sink.bodies(3)
    expect(arrived().map((body) => body.language)).toEqual(['', 'en', 'ar'])
  })

  it('sends nothing in a run whose set-up failed', async () => {
    const { service, store } = setUp()
    // The store is empty, so init has to write a new device id, and the rejected write makes the
    // set-up fail.
    store.write = () => Promise.reject(new Error('store locked'))
    await expect(service.init()).rejects.toThrow('store locked')
    service.sendAppInit()
    // Nothing is expected, so there is no post to wait for; the pause gives a wrongly sent one
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(arrived()).toEqual([])
  })

  it('sends the page and search events of screens through the located service, and nothing without it', async () => {
    // No service is registered yet, so this call must neither throw nor be kept for later: the
    // final list holds a single page view.
    VeskCollectorEvents.sendPageEvent(PageId.myLibrary)
    const { service } = setUp()
    ServiceLocator.registerSingleton(VeskCollectorService, service)
    await service.init()
    VeskCollectorEvents.sendPageEvent(PageId.myLibrary)
    await sink.bodies(1)
    VeskCollectorEvents.sendSearchEvent(PageType.videos, 'clip')
    await sink.bodies(2)
    // The id of a search names the kind of content searched, not the query "clip".
    expect(arrived().map((body) => [body.events[0]?.type, body.events[0]?.id])).toEqual([
      ['page_view', 'my_Library'],
      ['search', 'search_videos'],
    ])
  })

  it('sends a page view, then the article start of the same item', async () => {
    const { service } = setUp()
    await service.init()
    service.sendPageEventAndArticleStart(PageType.events, 'ep-01', 'ULVO_BARNU')
    const bodies = (await sink.bodies(2)) as Body[]
    const events = bodies.map((body) => body.events[0])
    // One call produces two posts that may arrive in either order; sorting puts article_start
    // before page_view, and the lookup below goes by type for the same reason.
    expect(events.map((event) => [event?.type, event?.id]).sort()).toEqual([
      ['article_start', 'ep-01'],
      ['page_view', 'ep-01'],
    ])
    // The call passes no address, and the event carries url as an explicit null.
    expect(events.find((event) => event?.type === 'article_start')?.context).toMatchObject({
      article_type: 'events',
      organisation: 'ULVO_BARNU',
      url: null,
    })
  })
})
