/*
 * Answers read requests from sample data held in memory. A request passes the path and method
 * check, then the guest token endpoint, then the caller check; what is left goes to `answer`,
 * which picks a responder by the path segment after `api`. The boolean result tells the calling
 * code whether the request was handled, and on `false` nothing has been written to the response.
 * The responders here are synchronous, leave `state.data` unchanged and read `state.switches` on
 * each request, so a flipped switch shows in the next answer.
 */
import type { ServerResponse } from 'node:http'
import { AccessGroup, canSee } from '../auth/access_groups.ts'
import { type Caller, identifyCaller } from '../auth/caller.ts'
import type { DevState } from '../control/dev_state.ts'
import type { ContentItem } from '../data/content_item.ts'
import { findItem } from '../data/sample_data.ts'
import type { DevRequest, RouteHandler } from '../http/dev_request.ts'
import { sendJson, sendText } from '../http/respond.ts'
import { issueGuestToken } from './guest_token.ts'
import { MalformedQuery, matchesWords, pageOf, readPageQuery, withRepeatAcrossPages } from './listing.ts'
import { readEvents, readSeries } from './series_routes.ts'
import { readVersions } from './versions.ts'
import { detailsDocument, eventVideo, newsListEntry, videoListEntry } from './wire_builders.ts'

/**
 * Used for both the page cut and the repeat across pages: with two different sizes the repeated
 * entry would not fall on a page boundary.
 */
const pageSize = 10

/** The content REST API under "/api": GET only, JSON answers, access groups checked per item. */
export function contentApi(state: DevState): RouteHandler {
  return async (request, response) => {
    if (request.segments[0] !== 'api' || request.method !== 'GET') return false
    const [, area, ...rest] = request.segments
    // Comes before the caller check, so a client whose token is invalid, or who has none while
    // `requireToken` is on, can still fetch a guest token.
    if (area === 'oauth' && rest[0] === 'access_token') {
      await issueGuestToken(state, request, response)
      return true
    }
    const caller = await identifyCaller(request, state.signer)
    if (caller.kind === 'invalid' || (caller.kind === 'anonymous' && state.switches.requireToken)) {
      sendText(response, 401, 'Invalid or missing token')
      return true
    }
    // `answer` runs synchronously, so a `MalformedQuery` thrown while it reads the page parameters
    // lands in this catch. If it became async, the promise returned without `await` would reject
    // past it.
    try {
      return answer(state, request, response, caller, area, rest)
    } catch (error) {
      if (!(error instanceof MalformedQuery)) throw error
      sendText(response, 422, error.message)
      return true
    }
  }
}

function answer(
  state: DevState,
  request: DevRequest,
  response: ServerResponse,
  caller: Exclude<Caller, { kind: 'invalid' }>,
  area: string | undefined,
  rest: string[],
): boolean {
  const { query } = request
  const language = query.get('language') ?? 'en'
  switch (area) {
    case 'articles':
      if (rest.length === 2) answerDetails(state, response, caller, rest[0]!, rest[1]!)
      else if (rest.length === 0) answerArticleList(state, request, response, language)
      else return false
      return true
    case 'series':
      if (rest.length === 0) readEvents(state, request, response, language)
      else if (rest.length === 1) readSeries(state, response, caller, rest[0]!, language)
      else return false
      return true
    case 'recommendations':
      if (rest[0] !== 'zelvo') return false
      answerRecommendations(state, response, language)
      return true
    case 'notifications':
      answerAdminMessages(state, request, response, caller)
      return true
    case 'config':
      if (rest[0] !== 'versions') return false
      sendJson(response, 200, readVersions(state))
      return true
    case 'access_groups':
      if (caller.kind === 'anonymous') sendText(response, 401, 'A token is needed')
      else sendJson(response, 200, caller.groups)
      return true
    default:
      return false
  }
}

function answerArticleList(state: DevState, request: DevRequest, response: ServerResponse, language: string) {
  const { query } = request
  const pageQuery = readPageQuery(query)
  const isVideo = query.get('media') === 'video'
  let items: ContentItem[] = isVideo ? state.data.videos : state.data.news
  if (!isVideo) {
    const organisations = query.get('organisation')?.split(',')
    // Only the exact text `true` asks for contributions; without the parameter the list leaves
    // them out.
    const contributions = query.get('is_contribution') === 'true'
    items = items.filter(
      (item) =>
        (organisations === undefined || organisations.includes(item.organisation || 'ULVO_VARO')) &&
        item.contribution === contributions,
    )
  }
  // `filter` makes a new array, which the in-place `sort` here and `splice` below depend on: for
  // videos, `items` is still the array in `state.data`. The searched text falls back from the
  // asked language to the first one the item has. Equal scores are ordered by date, newest first.
  items = items
    .filter((item) =>
      matchesWords(
        item.searchText[language] ?? Object.values(item.searchText)[0] ?? '',
        pageQuery.words,
        pageQuery.operator,
      ),
    )
    .sort((a, b) => (pageQuery.sortBy === 'score' ? b.score - a.score : 0) || b.publishedMs - a.publishedMs)
  if (pageQuery.words.length === 0) {
    // Both repeats count in the totals. With 12 items including n03, the splice gives 13 entries
    // and the page repeat 14: the entry at index 9 ends page 0 and starts page 1, and
    // `total_pages` is 2.
    const repeatAt = items.findIndex((item) => item.id === 'n03')
    if (repeatAt >= 0) items.splice(repeatAt + 1, 0, items[repeatAt]!)
    items = withRepeatAcrossPages(items, pageSize)
  }
  const page = pageOf(items, pageQuery.page, pageSize)
  const entry = isVideo ? videoListEntry : newsListEntry
  sendJson(response, 200, {
    current_date: state.clock.now().toISOString(),
    items: page.items.map((item) => entry(item, language)),
    total_items: page.totalItems,
    total_pages: page.totalPages,
    aggregations: {},
  })
}

/** The groups an item carries now, with the contributors' group a switch may add to the newest article. */
export function effectiveGroups(state: DevState, item: ContentItem): string[] {
  if (!state.switches.contribFirstArticle) return item.accessGroups
  // `reduce` has no start value, so the data must hold at least one article that is not a
  // contribution. On equal dates the earlier one in the list stays.
  const newest = state.data.news
    .filter((candidate) => !candidate.contribution)
    .reduce((a, b) => (b.publishedMs > a.publishedMs ? b : a))
  // Compared by identity, so `item` must be the object held in `state.data`. The extra group goes
  // into a new array, so nothing has to be undone when the switch goes off.
  return newest === item ? [...item.accessGroups, AccessGroup.canContribute] : item.accessGroups
}

function answerDetails(
  state: DevState,
  response: ServerResponse,
  caller: Exclude<Caller, { kind: 'invalid' }>,
  organisation: string,
  id: string,
) {
  const item = findItem(state.data, id)
  const orgMismatch =
    state.switches.strictOrg &&
    (item?.organisation || 'ULVO_VARO').toUpperCase() !== organisation.toUpperCase()
  // The order of the checks decides which status wins: 404 first, then 403, so only a caller who
  // may see the item meets its flagged 500.
  if (item === undefined || item.detailsStatus === 404 || orgMismatch) {
    sendText(response, 404, `No item ${id}`)
    return
  }
  const groups = effectiveGroups(state, item)
  if (!canSee(groups, caller.groups)) {
    sendText(response, 403, 'Access restricted')
    return
  }
  if (item.detailsStatus === 500) {
    sendText(response, 500, 'Internal server error')
    return
  }
  sendJson(
    response,
    200,
    detailsDocument(item, groups, state.switches.unknownSectionType && item.id === 'n26'),
  )
}

function answerRecommendations(state: DevState, response: ServerResponse, language: string) {
  const mode = state.switches.recommendations
  if (mode === 'error') {
    sendText(response, 500, 'Recommendations failed')
    return
  }
  const videos = mode === 'empty' ? [] : state.data.recommendedIds.map((id) => findItem(state.data, id)!)
  const records: unknown[] = videos.map((video) => eventVideo(state.origin, video, language))
  // With ten records, `withNulls` sends twelve entries, with null at indexes 0 and 6.
  sendJson(
    response,
    200,
    mode === 'withNulls' ? [null, ...records.slice(0, 5), null, ...records.slice(5)] : records,
  )
}

function answerAdminMessages(
  state: DevState,
  request: DevRequest,
  response: ServerResponse,
  caller: Exclude<Caller, { kind: 'invalid' }>,
) {
  if (caller.kind === 'anonymous') {
    sendText(response, 401, 'A token is needed')
    return
  }
  const { page } = readPageQuery(request.query)
  const mode = state.switches.adminMessages
  // Page numbers start at 0, so this fails the second page while the first still answers.
  if (mode === 'page1Fails' && page === 1) {
    sendText(response, 500, 'Messages failed')
    return
  }
  const all = caller.kind === 'guest' || mode === 'none' ? [] : state.data.adminMessages
  // Each message names its own page, so the page count is the number of distinct values, not a
  // division by `pageSize`.
  const pages = new Set(all.map((message) => message.page)).size
  sendJson(response, 200, {
    current_date: state.clock.now().toISOString(),
    items: all.filter((message) => message.page === page).map((message) => message.record),
    total_items: all.length,
    total_pages: pages,
  })
}
