/*
 * Runs the dev server and compares its JSON answers with tables that map each key to the kind of
 * value expected there. The first suite walks whole lists, details documents and single endpoints;
 * `shapeProblems` and `versionProblems` return lists of problems, so an empty array is a pass and
 * a failure prints what differs. The second suite checks particular sample items and the switches
 * that alter answers. Switches live in the server's state, so a test that sets one must do so
 * before the read that depends on it.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'
import {
  metadataKeys,
  shapeProblems,
  thumbnailKeys,
  versionProblems,
  type WireKind,
} from '../test/wire_shape.ts'

/**
 * Must contain `page=0` literally: the paging test swaps that text for each page number.
 */
const newsQuery =
  'language=en&page=0&category=news&query_operator=AND&sort_by=publication_date&organisation=ULVO_BARNU,ULVO_KESTO,ULVO_VARO&is_contribution=false'
const pageKeys: Record<string, WireKind> = {
  current_date: 'text',
  items: 'list',
  total_items: 'number',
  total_pages: 'number',
  aggregations: 'object',
}
/**
 * The keys that share a kind are built from a list of names. `as const` keeps the kind a literal
 * type; widened to `string` it would not fit `WireKind`.
 */
const newsItemKeys: Record<string, WireKind> = {
  ...Object.fromEntries(
    [
      'id',
      'url',
      'lead',
      'title',
      'language',
      'organisation',
      'short_description',
      'version_id',
      'original_language',
    ].map((key) => [key, 'text' as const]),
  ),
  tags: 'texts',
  publication_date: 'iso',
  expiration_date: 'iso',
  thumbnail: 'object',
  metadata: 'object',
  versions: 'list',
}
/**
 * Differs from the news table in more than its extra keys: `expiration_date` is only `text` here,
 * while news items need `iso`, and there is no `versions` list.
 */
const videoItemKeys: Record<string, WireKind> = {
  ...Object.fromEntries(
    [
      'id',
      'organisation',
      'version_id',
      'original_language',
      'language',
      'url',
      'title',
      'lead',
      'author',
    ].map((key) => [key, 'text' as const]),
  ),
  publication_date: 'iso',
  longest_media_duration: 'number',
  thumbnail: 'object',
  metadata: 'object',
  expiration_date: 'text',
}
/**
 * `favorites` and `favourites` are two separate keys of different kinds, the first a text and the
 * second a list of texts, so neither can replace the other.
 */
const detailsKeys: Record<string, WireKind> = {
  ...Object.fromEntries(
    [
      'id',
      'url',
      'author',
      'series',
      'organisation',
      '_id',
      'matrix_thread_id',
      'original_language',
      'favorites',
    ].map((key) => [key, 'text' as const]),
  ),
  ...Object.fromEntries(
    [
      'tags',
      'recoboxes',
      'languages',
      'favourites',
      'categories',
      'editorial_selection_recoboxes',
      'access_groups',
    ].map((key) => [key, 'texts' as const]),
  ),
  versions: 'list',
  topics: 'list',
  editorial_requests: 'list',
  publication_date: 'iso',
  modification_date: 'iso',
  expiration_date: 'iso',
  public_service_algorithm: 'object',
  matrix_room: 'object',
  metadata: 'object',
  summary: 'object',
  longest_media_duration: 'number',
}
/**
 * Videos inside events and recommendations use this flatter shape: `thumbnail` is a text here but
 * an object in the video list, and the length is called `media_duration`.
 */
const eventVideoKeys: Record<string, WireKind> = {
  thumbnail: 'text',
  publication_date: 'iso',
  author: 'text',
  media_duration: 'number',
  title: 'text',
  id: 'text',
  organisation: 'text',
}
const eventItemKeys: Record<string, WireKind> = {
  id: 'text',
  title: 'text',
  description: 'text',
  thumbnail: 'text',
  items: 'list',
  start_date: 'text',
  end_date: 'text',
}
/**
 * Builds on the list entry's table, so a key added to `eventItemKeys` is expected in the event
 * details too.
 */
const eventDetailsKeys: Record<string, WireKind> = {
  ...eventItemKeys,
  organisation: 'text',
  author: 'text',
  access_groups: 'texts',
  sections: 'list',
  feed: 'text',
}

type Json = Record<string, unknown>

/**
 * Checks each item's own keys, then its nested thumbnail, metadata and versions where they are
 * present. This lets one function serve both lists, since video items have no `versions` in their
 * table. The index goes into the path, so a problem in the third item is reported under
 * `items[2]`.
 */
function listItemProblems(items: Json[], keys: Record<string, WireKind>): string[] {
  return items.flatMap((item, index) => [
    ...shapeProblems(item, keys, `items[${index}]`),
    ...(item.thumbnail ? shapeProblems(item.thumbnail, thumbnailKeys, `items[${index}].thumbnail`) : []),
    ...(item.metadata ? shapeProblems(item.metadata, metadataKeys, `items[${index}].metadata`) : []),
    ...(item.versions ? versionProblems(item.versions, `items[${index}].versions`) : []),
  ])
}

describe('content API answers fit the key tables', () => {
  const dev = useDevServer()

  it('serves every news and video page in the list shapes', async () => {
    for (const [path, keys] of [
      [`/api/articles/?${newsQuery}`, newsItemKeys],
      [
        '/api/articles/?media=video&language=en&query_operator=AND&sort_by=publication_date&page=0',
        videoItemKeys,
      ],
    ] as const) {
      // The break comes after the checks and compares with `total_pages`, so one page past the end
      // is read as well: with 3 pages it reads 0, 1, 2 and 3, the last one empty. An empty list
      // still gets page 0 checked.
      for (let page = 0; ; page++) {
        const body = await dev.json(path.replace('page=0', `page=${page}`))
        expect(shapeProblems(body, pageKeys)).toEqual([])
        expect(listItemProblems(body.items as Json[], keys)).toEqual([])
        if (page >= (body.total_pages as number)) break
      }
    }
  })

  it('keeps local-only keys and wrong-typed ids off the wire in every details document', async () => {
    const token = await dev.tokenFor('contributor')
    const { news, videos } = dev.server.state.data
    // Items with a `detailsStatus` are left out because the server can answer them with a plain
    // text error instead of a details document.
    const ids = [...news.slice(0, 30), ...videos].filter((item) => item.detailsStatus === undefined)
    for (const item of ids) {
      // An empty organisation would leave an empty path segment, so the server's own fallback name
      // is used. Both parts are encoded because an id may hold `/` or `?`.
      const org = encodeURIComponent(item.organisation || 'ULVO_VARO')
      const body = await dev.json(`/api/articles/${org}/${encodeURIComponent(item.id)}`, token)
      expect(shapeProblems(body, detailsKeys, item.id)).toEqual([])
      expect(versionProblems(body.versions, `${item.id}.versions`)).toEqual([])
    }
  })

  it('serves the event lists, details and recommendations in the event shapes', async () => {
    // The three selectors are read separately, and the videos nested in each event are checked
    // against their own table.
    for (const selector of ['current', 'future', 'past']) {
      const body = await dev.json(
        `/api/series/?page=0&language=en&query_operator=AND&sort_by=publication_date&date_selector=${selector}&reverse=false`,
      )
      expect(
        shapeProblems(body, {
          current_date: 'text',
          total_items: 'number',
          total_pages: 'number',
          items: 'list',
        }),
      ).toEqual([])
      for (const event of body.items as Json[]) {
        expect(shapeProblems(event, eventItemKeys, event.id as string)).toEqual([])
        for (const video of event.items as Json[]) expect(shapeProblems(video, eventVideoKeys)).toEqual([])
      }
    }
    const member = await dev.tokenFor('member')
    for (const event of dev.server.state.data.events) {
      const body = await dev.json(`/api/series/${event.id}?language=en`, member)
      expect(shapeProblems(body, eventDetailsKeys, event.id)).toEqual([])
    }
    const recommendations = await dev.json<Json[]>(
      '/api/recommendations/zelvo?id=&language=en&size=10&item_types=news,publication&has_video=true&reorder=true',
    )
    // The server does not read `size` from the query: the ten entries come from the sample's
    // `recommendedIds`, so changing that list changes this number.
    expect(recommendations).toHaveLength(10)
    for (const video of recommendations) expect(shapeProblems(video, eventVideoKeys)).toEqual([])
  })

  it('answers versions, access groups, messages and the guest token in their shapes', async () => {
    const versions = await dev.json('/api/config/versions')
    expect(Object.values(versions).every((value) => typeof value === 'string')).toBe(true)
    // Compares the whole sorted key list, so an added key fails just as a dropped one does, while
    // the order in the answer does not matter.
    expect(Object.keys(versions).sort()).toEqual([
      'android_latest_mandatory_version',
      'android_version',
      'forced_relog_date',
      'ios_latest_mandatory_version',
      'ios_version',
    ])
    const guest = await dev.json(
      `/api/oauth/access_token?client_id=loggedout&client_secret=${dev.server.state.guestClientSecret}`,
    )
    expect(
      shapeProblems(guest, {
        access_token: 'text',
        expires_in: 'number',
        refresh_expires_in: 'number',
        token_type: 'text',
        id_token: 'text',
        'not-before-policy': 'number',
        scope: 'text',
      }),
    ).toEqual([])
    // A member's token is needed for content here: an anonymous caller gets 401, and a guest gets
    // an empty list that would leave the item loop below with nothing to check.
    const member = await dev.tokenFor('member')
    const messages = await dev.json('/api/notifications/?language=en&page=0', member)
    expect(
      shapeProblems(messages, {
        current_date: 'iso',
        items: 'list',
        total_items: 'number',
        total_pages: 'number',
      }),
    ).toEqual([])
    const messageKeys: Record<string, WireKind> = {
      _id: 'text',
      type: 'text',
      user: 'text',
      organisation: 'text',
      article: 'text',
      content: 'text',
      version_id: 'text',
      date: 'iso',
      is_draft: 'bool',
    }
    for (const item of messages.items as Json[]) expect(shapeProblems(item, messageKeys)).toEqual([])
    // `toContain` lets the member have further groups besides this one.
    expect(await dev.json<string[]>('/api/access_groups', member)).toContain(
      '00000000-0000-4000-8000-000000000003',
    )
  })
})

describe('hand-picked sample cases', () => {
  const dev = useDevServer()
  const details = async (id: string, org = 'ULVO_VARO') =>
    dev.json(`/api/articles/${org}/${encodeURIComponent(id)}`, await dev.tokenFor('member'))

  it('serves an id holding "/" and "?" as one encoded segment', async () => {
    // The server has to split the path before decoding it. Decoded first, `%2F` would give three
    // segments after `articles`, which no route takes, and `%3F` would start the query.
    const response = await dev.get('/api/articles/ULVO_KESTO/n16%2Fa%3Fb')
    expect(response.status).toBe(200)
    expect(((await response.json()) as Json).id).toBe('n16/a?b')
  })

  it('tells videos from articles by the first version only', async () => {
    const firstTypes = async (id: string) =>
      (((await details(id)).versions as Json[])[0]!.sections as Json[]).map((section) => section.type)
    // Only `versions[0]` is looked at, so a media section in a later version of n10 would not fail
    // this.
    expect(await firstTypes('n09')).toContain('media')
    expect(await firstTypes('n10')).not.toContain('media')
  })

  it('puts a non-member section type only behind its switch', async () => {
    // Searches the whole document as text, so a gallery section is found at any depth and in any
    // version.
    const hasGallery = async () => JSON.stringify(await details('n26')).includes('"type":"gallery"')
    expect(await hasGallery()).toBe(false)
    // The server adds the section for n26 alone, so no other id would show the change.
    await dev.post('/__dev/switches', { unknownSectionType: true }, 'PUT')
    expect(await hasGallery()).toBe(true)
  })

  it('answers flagged items with their error statuses', async () => {
    // n18 exists but is flagged 404, while `nope` matches no item; both must look the same to the
    // client. The requests carry no token, and the group check comes before the flagged 500, so
    // n17 and v08 must be visible to anonymous callers.
    const cases = [
      ['n17', 500],
      ['n18', 404],
      ['v08', 500],
      ['nope', 404],
    ] as const
    for (const [id, status] of cases)
      expect((await dev.get(`/api/articles/ULVO_VARO/${id}`)).status, id).toBe(status)
  })

  it('shapes the version answer by its switch', async () => {
    // Each call overwrites the same switch, so the reads must be awaited one after another; run in
    // parallel, one could see another's setting.
    const read = async (versions: string) => {
      await dev.post('/__dev/switches', { versions }, 'PUT')
      return dev.json('/api/config/versions')
    }
    expect((await read('equal')).android_version).toBe(dev.server.state.installedVersion)
    expect((await read('required')).android_latest_mandatory_version).toBe('1.0.0')
    expect((await read('relog-garbage')).forced_relog_date).toBe('not-a-date')
    // Tests that the key itself is absent, which differs from the unreadable date in the line
    // above.
    expect('forced_relog_date' in (await read('relog-missing'))).toBe(false)
  })
})
