/*
 * Turns stored content items and events into the JSON records that the API sends. List entries for
 * news and videos take their texts from shown, which picks a language version, and then pass
 * through finishEntry, where an item's own overrides and omissions apply. Details documents carry
 * all versions instead of picking one. Events get their videos as records already built by
 * eventVideo, so one entry builder serves both lists and details.
 */
import type { ContentItem, EventItem, EventVideoRef, Json } from '../data/content_item.ts'
import { iso, lastSectionText, section, withoutUndefined } from '../data/wire_records.ts'

/** The version a list entry shows: the first in the asked language, else the first of all. */
export function versionFor(item: ContentItem, language: string): Json | undefined {
  // Gives undefined for an item with no versions, which the callers have to allow for.
  return item.versions.find((candidate) => candidate.language === language) ?? item.versions[0]
}

/**
 * The lead falls back to the first text section when the version has no lead. The language is that
 * of the version really used: asking for de on an item that has only en gives en. Without any
 * version, title and lead are empty and the asked language is returned.
 */
function shown(item: ContentItem, language: string) {
  const chosen = versionFor(item, language)
  const sections = (chosen?.sections as Json[] | undefined) ?? []
  const lead = chosen && (lastSectionText(chosen, 'lead') ?? sections.find((s) => s.type === 'text')?.text)
  return {
    title: (chosen && lastSectionText(chosen, 'title')) ?? '',
    lead: (lead as string | undefined) ?? '',
    language: (chosen?.language as string | undefined) ?? language,
  }
}

/**
 * Any kind other than video gets the news path, so n01 of ULVO_KESTO ends in
 * news/ULVO_KESTO/n01/0. An empty organisation also takes the default, because || is used and not
 * ??.
 */
function shareUrl(item: ContentItem): string {
  const kind = item.kind === 'video' ? 'video' : 'news'
  return `https://web.example.test/${kind}/${item.organisation || 'ULVO_VARO'}/${encodeURIComponent(item.id)}/0`
}

/**
 * The order matters: overrides replace built fields, then omissions delete keys, so a key named in
 * both is gone. The spread makes a new object, so the item itself is not changed.
 */
function finishEntry(item: ContentItem, entry: Json): Json {
  const merged: Json = { ...entry, ...item.listOverrides }
  for (const key of item.listOmits ?? []) delete merged[key]
  return withoutUndefined(merged)
}

/**
 * 365 days, with no regard to leap years; added to the publication time to get the expiration
 * date.
 */
const yearMs = 365 * 24 * 3_600_000

/**
 * short_description is cut from the built lead before finishEntry runs, so an override of lead
 * alone does not change it. original_language is that of the first version, which can differ from
 * the language shown.
 */
export function newsListEntry(item: ContentItem, language: string): Json {
  const { title, lead, language: shownLanguage } = shown(item, language)
  return finishEntry(item, {
    id: item.id,
    url: shareUrl(item),
    lead,
    title,
    language: shownLanguage,
    organisation: item.organisation,
    short_description: lead.slice(0, 80),
    version_id: item.versionId,
    original_language: (item.versions[0]?.language as string | undefined) ?? 'en',
    tags: item.tags,
    publication_date: iso(item.publishedMs),
    expiration_date: iso(item.publishedMs + yearMs),
    thumbnail: item.thumbnail,
    metadata: item.metadata,
    versions: item.versions,
  })
}

/**
 * Unlike the news entry, this one carries no versions, tags or short description, only the texts
 * in the chosen language plus duration and author.
 */
export function videoListEntry(item: ContentItem, language: string): Json {
  const { title, lead, language: shownLanguage } = shown(item, language)
  return finishEntry(item, {
    publication_date: iso(item.publishedMs),
    longest_media_duration: item.longestMediaDurationSec,
    thumbnail: item.thumbnail,
    metadata: item.metadata,
    id: item.id,
    organisation: item.organisation,
    version_id: item.versionId,
    original_language: (item.versions[0]?.language as string | undefined) ?? 'en',
    language: shownLanguage,
    url: shareUrl(item),
    title,
    lead,
    author: item.author,
    expiration_date: iso(item.publishedMs + yearMs),
  })
}

/** The details document; a video's satisfies both the article and the video reader. */
export function detailsDocument(
  item: ContentItem,
  accessGroups: string[],
  withUnknownSection: boolean,
): Json {
  // Adds a gallery section to the first version only. The version and its sections are copied, not
  // pushed to, because the item is shared state and the section would otherwise stay after the
  // switch is turned off.
  const versions = withUnknownSection
    ? item.versions.map((versionRecord, index) =>
        index === 0
          ? {
              ...versionRecord,
              sections: [...(versionRecord.sections as Json[]), section('gallery', { text: 'x' })],
            }
          : versionRecord,
      )
    : item.versions
  // access_groups comes from the parameter and not from the item, so a caller can send a changed
  // list. Languages are made unique in order of first use: en, de, en gives en, de. The item's
  // detailsOverrides are spread last and win over all fields before them.
  const document: Json = {
    id: item.id,
    url: shareUrl(item),
    author: item.author,
    series: item.series,
    organisation: item.organisation,
    _id: `doc-${item.id}`,
    matrix_thread_id: `thread-${item.id}`,
    original_language: (item.versions[0]?.language as string | undefined) ?? 'en',
    tags: item.tags,
    recoboxes: [],
    languages: [...new Set(item.versions.map((versionRecord) => versionRecord.language as string))],
    favourites: [],
    categories: item.categories,
    editorial_selection_recoboxes: [],
    access_groups: accessGroups,
    versions,
    topics: [{ start_position: 0, mention: 'Ulvo', topic: 'media', score: 0.8, tag: 'ORG' }],
    editorial_requests: [{ user: { id: 'ed-1', name: 'Dev Editor' }, date: '2024-05-01' }],
    publication_date: iso(item.publishedMs),
    modification_date: iso(item.publishedMs),
    expiration_date: iso(item.publishedMs + yearMs),
    public_service_algorithm: {
      cross_border_relevance: 0.4,
      forward_looking: 0.6,
      diverse_voices: 0.7,
      analysis_explanation: 0.5,
    },
    matrix_room: {
      room_id: `!room-${item.id}`,
      last_updated_at: '2024-05-01T10:00:00Z',
      messages_count: '12',
    },
    metadata: item.metadata,
    summary: { version_id: item.versionId ?? '', text: 'A short summary.', algorithm: 'dev' },
    ...(item.kind === 'video' ? { longest_media_duration: item.longestMediaDurationSec, favorites: '' } : {}),
    ...item.detailsOverrides,
  }
  return withoutUndefined(document)
}

/** The seven-key video record of event lists, event details, playlists and recommendations. */
export function eventVideo(origin: string, video: ContentItem, language: string, ref?: EventVideoRef): Json {
  // The duration is rounded to whole seconds, 62.5 to 63, and an absent one becomes 3. Overrides
  // of the reference come last, so one event can show a video with other values than another event
  // does.
  return withoutUndefined({
    thumbnail: `${origin}/images/${encodeURIComponent(video.id)}.jpg`,
    publication_date: iso(video.publishedMs),
    author: video.author,
    media_duration: Math.round(video.longestMediaDurationSec ?? 3),
    title: shown(video, language).title,
    id: video.id,
    organisation: video.organisation,
    ...ref?.overrides,
  })
}

/**
 * The caller decides how many videos go in: the list passes a capped array, the details the full
 * one.
 */
export function eventListEntry(event: EventItem, videos: Json[], origin: string): Json {
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    thumbnail: `${origin}/images/${event.id}.jpg`,
    items: videos,
    start_date: event.startDate,
    end_date: event.endDate,
  }
}

export function eventDetails(
  event: EventItem,
  videos: Json[],
  origin: string,
  withUnknownSection: boolean,
): Json {
  // The sections array is copied when the gallery section is added, so the stored event keeps its
  // own sections.
  return withoutUndefined({
    ...eventListEntry(event, videos, origin),
    organisation: event.organisation,
    author: event.author,
    access_groups: event.accessGroups,
    sections: withUnknownSection ? [...event.sections, section('gallery', { text: 'x' })] : event.sections,
    feed: event.feed,
  })
}
