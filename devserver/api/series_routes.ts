/*
 * Answers the two series requests: the event list chosen by date selector, and the details of one
 * event. Both take events from the shared DevState and turn them into JSON through the wire
 * builders, with videosOf resolving the video references. The list takes no caller and shows
 * restricted events to everyone, while the details check the caller's groups first.
 */
import type { ServerResponse } from 'node:http'
import { canSee } from '../auth/access_groups.ts'
import type { Caller } from '../auth/caller.ts'
import type { DevState } from '../control/dev_state.ts'
import type { EventItem } from '../data/content_item.ts'
import { findItem } from '../data/sample_data.ts'
import type { DevRequest } from '../http/dev_request.ts'
import { sendJson, sendText } from '../http/respond.ts'
import { MalformedQuery, matchesWords, pageOf, readPageQuery } from './listing.ts'
import { eventDetails, eventListEntry, eventVideo } from './wire_builders.ts'

const pastPageSize = 8
const selectors = ['current', 'future', 'past'] as const

/**
 * A cap of 0 or less means all videos. The cut comes before the lookup, so a reference to an
 * unknown video is dropped but still uses a place: with cap 5 and one unknown id among the first
 * five, 4 videos come back.
 */
function videosOf(state: DevState, event: EventItem, language: string, cap: number) {
  const refs = cap > 0 ? event.videos.slice(0, cap) : event.videos
  return refs.flatMap((ref) => {
    const video = findItem(state.data, ref.videoId)
    return video === undefined ? [] : [eventVideo(state.origin, video, language, ref)]
  })
}

/** `series/` with a date selector: current and upcoming in one page, past events 8 to a page. */
export function readEvents(state: DevState, request: DevRequest, response: ServerResponse, language: string) {
  const selector = request.query.get('date_selector') ?? 'past'
  if (!(selectors as readonly string[]).includes(selector))
    throw new MalformedQuery(`unknown date_selector "${selector}"`)
  const pageQuery = readPageQuery(request.query)
  const ascending = request.query.get('reverse') === 'true'
  // filter makes a new array, so the in-place sort leaves the order of state.data.events alone.
  const events = state.data.events
    .filter((event) => event.buckets.includes(selector as EventItem['buckets'][number]))
    .filter((event) =>
      matchesWords(`${event.title} ${event.description}`, pageQuery.words, pageQuery.operator),
    )
    .sort((a, b) => (ascending ? a.sortMs - b.sortMs : b.sortMs - a.sortMs))
  // For current and future the requested page is ignored: page 0 of size 1000 is always served, so
  // page=2 gives the same list as page=0.
  const page = pageOf(
    events,
    selector === 'past' ? pageQuery.page : 0,
    selector === 'past' ? pastPageSize : 1000,
  )
  sendJson(response, 200, {
    current_date: state.clock.now().toISOString(),
    total_items: page.totalItems,
    total_pages: page.totalPages,
    items: page.items.map((event) =>
      eventListEntry(event, videosOf(state, event, language, state.switches.eventVideoCap), state.origin),
    ),
  })
}

/** `series/{id}`: the event details, also read as a video's playlist. */
export function readSeries(
  state: DevState,
  response: ServerResponse,
  caller: Exclude<Caller, { kind: 'invalid' }>,
  id: string,
  language: string,
) {
  // The lookup comes before the group check, so an unknown id gives 404 to every caller and a
  // restricted one 403.
  const event = state.data.events.find((candidate) => candidate.id === id)
  if (event === undefined) {
    sendText(response, 404, `No event ${id}`)
    return
  }
  if (!canSee(event.accessGroups, caller.groups)) {
    sendText(response, 403, 'Access restricted')
    return
  }
  const withUnknown = state.switches.unknownSectionType && id === 'ep-03'
  // The cap is 0 here whatever eventVideoCap says, so the details list every known video.
  sendJson(response, 200, eventDetails(event, videosOf(state, event, language, 0), state.origin, withUnknown))
}
