/*
 * Exercises the analytics client against a development server that receives real posts, and
 * compares what arrives with the expected bodies. Sends return nothing and cannot be awaited, so
 * most tests that post wait until the sink holds the wanted number of bodies. Tests of the event
 * shapes skip the network and call `toJson` directly. The failure tests make the server misbehave
 * and watch the publisher's own promise and log instead. The sink's hooks empty the server and pin
 * the date before each test.
 */
import { describe, expect, it, vi } from 'vitest'
import articleStartEvent from './fixtures/article_start_event.json'
import { keyPaths, pinnedNow, sampleDataModel, withCollectorSink } from './testing/collector_sink'
import { VeskCollector } from './vesk_collector'
import { VeskCollectorEvent } from './vesk_collector_event'
import { VeskCollectorMediaDataModel } from './vesk_collector_media_data_model'
import { VeskCollectorPublisher } from './vesk_collector_publisher'
import { MediaEvent, PageEvent, PageType } from './vesk_event_type'

/**
 * Called at module level because it registers the hooks that start, reset and close the server.
 * Its `server` getter throws until the start hook has run, so read it only inside a test or a
 * function a test calls, as `collector` does.
 */
const sink = withCollectorSink()

/**
 * Without an argument the previous position stays undefined, which is the case where its key must
 * be missing from the event.
 */
const media = (previousPlaybackPositionS?: number) =>
  new VeskCollectorMediaDataModel({
    id: 'v01',
    organisation: 'ULVO_KESTO',
    pageUri: 'https://web.example.test/video/ULVO_KESTO/v01/v1',
    source: '',
    format: 'ondemand',
    type: 'video',
    playbackPositionS: 3,
    previousPlaybackPositionS,
    startMode: 'auto_play',
    videoMode: 'normal',
  })

/** Silent unless a test reads its lines. */
function collector({
  log = () => {},
  publisher,
}: {
  log?: (line: string) => void
  publisher?: VeskCollectorPublisher
} = {}) {
  // An undefined publisher is fine: the constructor then creates its own. The silent default log
  // matters too, since leaving it out would select the client's console logging for development
  // builds.
  return new VeskCollector(sampleDataModel, 'devsitekey000001', {
    collectorOrigin: sink.server.url,
    log,
    publisher,
  })
}

describe('VeskCollector', () => {
  it('posts an article start as the collector expects it, field by field and in order', async () => {
    collector().sendPageEvent('n01', PageEvent.articleStart, {
      articleType: PageType.news,
      organisation: 'ULVO_VARO',
      pageURI: 'https://web.example.test/ULVO_VARO/n01/v1',
    })
    const [body] = await sink.bodies(1)
    expect(body).toEqual(articleStartEvent)
    // `toEqual` ignores the order of keys, so the order is compared separately as a list of paths.
    expect(keyPaths(body)).toEqual(keyPaths(articleStartEvent))
    // `bodies` hands out only the body of each post; the query and the content type have to be
    // read from the server's state.
    const [post] = sink.server.state.analytics
    expect(post?.query).toBe('s=devsitekey000001')
    // No header of its own: the text goes as a simple request, without a preflight.
    expect(post?.contentType).toBe('text/plain;charset=UTF-8')
  })

  // Each row holds a label, the event, its top-level keys in order and its full context. Where an
  // event sets no language, the context shows the sample's device language en_US, not its
  // interface language de.
  it.each([
    [
      'a page view',
      VeskCollectorEvent.pageView('news_list', PageEvent.pageView),
      ['type', 'id', 'event_timestamp', 'context'],
      { orgcode: 'DEVORG', language: 'en_US' },
    ],
    [
      'the start',
      VeskCollectorEvent.appInit(),
      ['type', 'id', 'event_timestamp', 'context'],
      { orgcode: 'DEVORG', language: 'en_US' },
    ],
    [
      'a search',
      VeskCollectorEvent.search('fr_FR', PageType.myLibrary, 'zz'),
      ['type', 'id', 'event_timestamp', 'context', 'props'],
      { orgcode: 'DEVORG', language: 'fr_FR' },
    ],
    [
      'a share',
      VeskCollectorEvent.shareContent({
        contentId: 'n01',
        title: 'Title',
        organisation: 'ULVO_VARO',
        sharedLink: 'https://s',
        contentType: 'news',
        version: 'v1',
      }),
      ['type', 'id', 'event_timestamp', 'context', 'props', 'metadata'],
      {
        orgcode: 'DEVORG',
        language: 'en_US',
        id: 'n01',
        organisation: 'ULVO_VARO',
        type: 'news',
        version: 'v1',
        shared_link: 'https://s',
      },
    ],
  ])('%s carries exactly its keys, its own context after the defaults', (_name, event, keys, context) => {
    const json = event.toJson(sampleDataModel)
    expect(Object.keys(json)).toEqual(keys)
    expect(json.context).toEqual(context)
    // The search row overrides the default language, yet the key must keep its second place; keys
    // an event adds come after the two defaults.
    expect(Object.keys(json.context)).toEqual(Object.keys(context))
  })

  it('names a search after its content and keeps the query in its props', () => {
    // The id is made from the kind of content searched, so the query text appears only in the
    // props.
    const json = VeskCollectorEvent.search('fr_FR', PageType.myLibrary, 'zz').toJson(sampleDataModel)
    expect([json.type, json.id, json.props]).toEqual([
      'search',
      'search_myLibrary',
      { search: 'zz', language: 'fr_FR' },
    ])
  })

  // The rows come from the enumeration itself, so a media event added there is tested without a
  // change here; the type string serves only as the title.
  it.each(MediaEvent.values.map((kind) => [kind.type, kind] as const))(
    'a %s carries the previous position only when it has one',
    (_type, kind) => {
      const seek = kind === MediaEvent.mediaSeek
      const props = VeskCollectorEvent.media(media(seek ? 1.5 : undefined), 'v01', kind).toJson(
        sampleDataModel,
      ).props
      // `Object.keys` also lists keys whose value is undefined, so an event other than a seek
      // passes only if the previous position is truly absent.
      expect(Object.keys(props ?? {})).toEqual([
        ...(seek ? ['previous_playback_position_s'] : []),
        'playback_position_s',
        'playback_rate',
        'start_mode',
        'video_mode',
        'volume',
        'subtitles_language',
      ])
      // The unset rate must be null: an undefined value would be dropped by JSON.stringify and the
      // key would not reach the collector.
      expect(props?.playback_rate).toBeNull()
    },
  )

  it('stamps the session and the send with one reading of the clock', async () => {
    // The event is created at +5 ms and serialised at +900 ms. The event keeps its creation time,
    // while the session start and the send time both take the later reading.
    vi.setSystemTime(pinnedNow + 5)
    const event = VeskCollectorEvent.appInit()
    vi.setSystemTime(pinnedNow + 900)
    const body = sampleDataModel.toJson({ event, siteKey: 'k' })
    expect([body.session_start_timestamp, body.sent_timestamp, body.collect_timestamp]).toEqual([
      pinnedNow + 900,
      pinnedNow + 900,
      0,
    ])
    expect(body.events[0]?.event_timestamp).toBe(pinnedNow + 5)
  })

  it('reads the user of every post anew', async () => {
    // The callback closes over this variable, so reassigning it below changes what the next post
    // reads without building a new client.
    let user = { orgcode: '', language: 'en' }
    const client = new VeskCollector(sampleDataModel, 'devsitekey000001', {
      collectorOrigin: sink.server.url,
      currentUser: async () => user,
    })
    client.sendAppInit()
    // Waiting for the first post before sending the second fixes their order of arrival, which the
    // comparison at the end relies on.
    await sink.bodies(1)
    user = { orgcode: 'DEVORG', language: 'ar' }
    client.sendAppInit()
    // The count is the total since the test began, so this returns both posts and not just the new
    // one.
    const bodies = (await sink.bodies(2)) as {
      language: string
      events: { context: { orgcode: string } }[]
    }[]
    expect(bodies.map((body) => [body.language, body.events[0]?.context.orgcode])).toEqual([
      ['en', ''],
      ['ar', 'DEVORG'],
    ])
  })

  describe('a collector that fails', () => {
    // An answer with status 500 counts as delivered and logs nothing; only a failed or timed-out
    // request writes the line.
    it.each([
      ['answers 500', { status: 500 }, []],
      ['drops the connection', { drop: true }, ['[Vesk collector] Something went wrong']],
      ['never answers', { hang: true }, ['[Vesk collector] Something went wrong']],
    ])('%s: the call returns at once and at most one line is logged', async (_name, action, logged) => {
      sink.server.state.faults.add({ match: { method: 'POST', path: '/v3/collect' }, action })
      const lines: string[] = []
      const log = (line: string) => lines.push(line)
      // The publisher gets its own log, apart from the collector's, so the collector's debug line
      // is not counted. The short timeout ends the hanging request quickly.
      const publisher = new VeskCollectorPublisher({ log, timeoutMs: 300 })
      // The spy still runs the real method; it is there to capture the promise that the collector
      // does not hand back.
      const posted = vi.spyOn(publisher, 'sendEventsToPublisherNamed')
      expect(collector({ log: () => {}, publisher }).sendAppInit()).toBeUndefined()
      await vi.waitFor(() => expect(posted).toHaveBeenCalledOnce())
      // Waiting for that promise ensures that any failure line has been written before the lines
      // are compared, and shows that the publisher resolves instead of rejecting.
      await expect(posted.mock.results[0]?.value).resolves.toBeUndefined()
      expect(lines).toEqual(logged)
    })

    it('that cannot be reached leaves one log line and nothing else', async () => {
      const lines: string[] = []
      const publisher = new VeskCollectorPublisher({ log: (line) => lines.push(line) })
      // Calling the publisher directly leaves the collector's catch out of play: a rejection here
      // would fail the test.
      await publisher.sendEventsToPublisherNamed({}, 'http://127.0.0.1:9/v3/collect?s=x')
      expect(lines).toEqual(['[Vesk collector] Something went wrong'])
    })
  })

  it('writes one debug line per send with the type, the id and the body', async () => {
    const lines: string[] = []
    collector({ log: (line) => lines.push(line) }).sendPageEvent('video_list', PageEvent.pageView)
    const [body] = await sink.bodies(1)
    // The log holds the body as it was before sending. Serialising the received body again must
    // give the same text, so this also checks that values and key order survive the trip.
    expect(lines).toEqual([`Vesk collector | page_view | (Send) | video_list | ${JSON.stringify(body)}`])
  })
})
