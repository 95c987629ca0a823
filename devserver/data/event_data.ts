/*
 * Turns compact specs into full event records: it collects hand-written and generated specs,
 * expands each with texts and videos, applies the odd values of `patchPast`, then writes event ids
 * back into the videos. The shared generator is consumed along the way, so adding or moving a spec
 * can change the texts and video picks of later ones. The caller's `videos` are modified, since
 * their empty `series` is filled in here, so they must be built first.
 */
import { AccessGroup } from '../auth/access_groups.ts'
import type { ContentItem, DataContext, EventItem, EventVideoRef, Json } from './content_item.ts'
import { headline, paragraph } from './texts.ts'
import { day, hour, iso, section } from './wire_records.ts'

/**
 * One array shared by the events, so a restricted event needs a new array, as ep-10 gets; pushing
 * to this one would alter the others too.
 */
const everyone = [AccessGroup.loggedInUser, AccessGroup.guestUserPublic]

function defaultSections(context: DataContext, id: string, index: number): Json[] {
  return [
    section('header', { text: 'About the event', level: 2 }),
    section('text', { text: paragraph(context.rng, index) }),
    section('image', { url: `${context.origin}/images/${id}-2.jpg`, caption: 'The venue' }),
  ]
}

interface EventSpec {
  id: string
  buckets: EventItem['buckets']
  startMs?: number
  endMs?: number
  videoCount: number
  title?: string
  patch?: (event: EventItem) => void
}

/** Current, upcoming and past events; their videos are drawn from the sample videos. */
export function buildEvents(context: DataContext, videos: readonly ContentItem[]): EventItem[] {
  const { now, rng } = context
  const specs: EventSpec[] = [
    { id: 'ec-01', buckets: ['current'], startMs: now - day, endMs: now + day, videoCount: 2 },
    { id: 'ec-02', buckets: ['current'], startMs: now - day + hour, endMs: now + day, videoCount: 1 },
    {
      id: 'ec-03',
      buckets: ['current', 'future'],
      startMs: now - day + 2 * hour,
      endMs: now + day,
      videoCount: 3,
    },
    {
      id: 'ef-01',
      buckets: ['future'],
      startMs: now + 10 * day,
      endMs: now + 10 * day + 3 * hour,
      videoCount: 0,
      // Sorts ef-01 just after `now`, ahead of ef-02, although it starts in ten days and ef-02 in
      // five, so list order and start order differ.
      patch: (event) => {
        event.sortMs = now + 1
        event.sections.push(
          section('link', { text: 'Register', url: 'https://example.test/register' }),
          section('image', { url: `${context.origin}/images/ef-01-poster.jpg`, caption: 'Poster' }),
        )
      },
    },
    {
      id: 'ef-02',
      buckets: ['future'],
      startMs: now + 5 * day,
      endMs: now + 5 * day + 2 * hour,
      videoCount: 1,
    },
    {
      id: 'ef-03',
      buckets: ['future'],
      videoCount: 0,
      patch: (event) => {
        event.startDate = ''
        // Without a start the event would sort at `now`; 400 days ahead puts it last among the
        // upcoming ones.
        event.sortMs = now + 400 * day
      },
    },
  ]
  // The lookup below uses `??`, which keeps the 0 of event 2, so only numbers from 7 on draw a
  // count from the generator.
  const pastCounts: Record<number, number> = { 1: 3, 2: 0, 3: 1, 4: 4, 5: 5, 6: 7 }
  for (let number = 1; number <= 22; number++) {
    // Starts lie four days apart: event 1 began 6 days ago, event 22 began 90 days ago.
    const startMs = now - number * 4 * day - 2 * day
    const spanMs = number === 8 ? 2 * hour : number === 9 ? 30 * hour : 3 * hour
    specs.push({
      id: `ep-${String(number).padStart(2, '0')}`,
      buckets: ['past'],
      startMs,
      endMs: startMs + spanMs,
      videoCount: pastCounts[number] ?? rng.int(1, 3),
      title: number >= 15 && number <= 17 ? `Late-night jazz session ${number - 14}` : undefined,
    })
  }
  let nextVideo = 0
  // Deals out videos in turn from the third one on and starts over at the end; the counter runs
  // across events, so repeats begin only once the list is used up. Needs at least three videos.
  const takeVideos = (count: number): EventVideoRef[] =>
    Array.from({ length: count }, () => ({ videoId: videos[2 + (nextVideo++ % (videos.length - 2))]!.id }))
  const events = specs.map((spec, index): EventItem => {
    const event: EventItem = {
      id: spec.id,
      buckets: spec.buckets,
      sortMs: spec.startMs ?? now,
      title: spec.title ?? `${headline(rng)} (${spec.id})`,
      description: paragraph(rng, index),
      organisation: 'ULVO_VARO',
      author: `Host ${index % 5}`,
      accessGroups: everyone,
      startDate: spec.startMs === undefined ? '' : iso(spec.startMs),
      endDate: spec.endMs === undefined ? '' : iso(spec.endMs),
      videos:
        spec.id === 'ep-01'
          ? ['v01', 'v02', 'v05'].map((videoId) => ({ videoId }))
          : takeVideos(spec.videoCount),
      sections: defaultSections(context, spec.id, index),
      feed: `https://example.test/feed/${spec.id}`,
    }
    spec.patch?.(event)
    return event
  })
  patchPast(events)
  // The first event wins: a video drawn again later keeps the earlier event's id, and v02 is left
  // without one.
  for (const event of events) {
    for (const ref of event.videos) {
      const video = videos.find((candidate) => candidate.id === ref.videoId)
      if (video !== undefined && video.series === '' && video.id !== 'v02') video.series = event.id
    }
  }
  return events
}

function patchPast(events: EventItem[]): void {
  // An id that no event has gives undefined, and the patch using it throws, so renaming or
  // dropping a patched event means changing this function too.
  const byId = (id: string) => events.find((event) => event.id === id)!
  Object.assign(byId('ep-07'), { startDate: 'soon', endDate: 'later' })
  byId('ep-10').accessGroups = [AccessGroup.ulvoMember]
  byId('ep-11').sections = [
    section('text', { text: '   padded   ' }),
    section('link', { text: 'Register', url: 'https://example.test/register' }),
    section('header', { text: 'A header', level: 2.7 }),
    section('list', { items: ['one', 'two'] }),
    section(undefined, { text: 'no type' }),
  ]
  const ep12 = byId('ep-12')
  ep12.videos[0] = { videoId: ep12.videos[0]?.videoId ?? 'v21', overrides: { organisation: undefined } }
  byId('ep-13').feed = ''
  byId('ep-14').feed = undefined
}
