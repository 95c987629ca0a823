/*
 * Holds the builders for the records that the sample data sends, along with the time units and
 * name lists they share. The builders return plain objects with fixed defaults, and callers pass
 * only what differs. Larger records are put together from smaller ones: a version holds sections,
 * and a media section holds a thumbnail.
 */
import type { Json } from './content_item.ts'

export const languages = ['ar', 'de', 'en', 'es', 'fr', 'it', 'pl', 'ro', 'ru', 'tr'] as const
export const organisations = ['ULVO_VARO', 'ULVO_KESTO', 'ULVO_BARNU'] as const

export const minute = 60_000
export const hour = 60 * minute
export const day = 24 * hour

/**
 * Throws a RangeError when the number is not a valid time, such as NaN.
 */
export function iso(ms: number): string {
  return new Date(ms).toISOString()
}

export function thumbnail(id: string, url: string): Json {
  return { id: `t-${id}`, origin: 'dev', url, rights_clearance: 'cleared', rights_locked: false }
}

/**
 * Derives the counters from the seed without the random generator: 11 gives 77 total hits, 341
 * total displays, and 11 for both hits and displays.
 */
export function metadata(seed: number): Json {
  return { hits_total: seed * 7, displays_total: seed * 31, hits: seed % 17, displays: seed % 89 }
}

/**
 * The same object is placed in each version, so changing it through one record changes it in the
 * others.
 */
const editor: Json = {
  id: 'ed-1',
  name: 'Dev Editor',
  email: 'editor@example.test',
  groups: 'editors',
  attributes: 'none',
  organisation: 'ULVO_VARO',
}

export interface VersionInput {
  id?: string
  language: string
  parentId?: string
  sections: Json[]
  thumbnail?: Json
  modifiedMs: number
  score?: number
}

/** One language version with all sixteen keys; keys given as undefined are left out. */
export function version(input: VersionInput): Json {
  return withoutUndefined({
    id: input.id,
    language: input.language,
    parent_id: input.parentId,
    origin: 'dev',
    translation_engine: input.language === 'en' ? '' : 'dev-translate',
    text_rights_clearance: 'cleared',
    editor,
    text_rights_locked: false,
    constructive: true,
    is_checked: true,
    approvals: [{ by: 'ed-1' }],
    modification_date: iso(input.modifiedMs),
    sections: input.sections,
    score: input.score ?? 0.5,
    thumbnail: input.thumbnail,
    is_checked_by_edit_log: [
      { edit_date: '2024-05-01', editor: 'ed-1', description: 'checked', reason: 'routine' },
    ],
  })
}

/**
 * Fields are spread after the type, so a type among them wins. Without a type the caller's own
 * object comes back, not a copy.
 */
export function section(type: string | undefined, fields: Json = {}): Json {
  return type === undefined ? fields : { type, ...fields }
}

/**
 * Removes only undefined; null, zero, false and empty strings stay. The result is a new object,
 * but nested values are shared with the input.
 */
export function withoutUndefined(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined))
}

/** The last section of a type in a version, as the readers pick titles. */
export function lastSectionText(versionRecord: Json, type: string): string | undefined {
  const sections = (versionRecord.sections as Json[] | undefined) ?? []
  // With several sections of the type the last one counts; with none, the result is undefined.
  const found = sections.filter((candidate) => candidate.type === type).at(-1)
  return found?.text as string | undefined
}

/** A media section as the video readers expect it, with both subtitle kinds. */
export function mediaSection(origin: string, videoId: string, language: string, fields: Json = {}): Json {
  // Encoding keeps an id with a slash in one path segment: "a/b" becomes "a%2Fb".
  const file = `${origin}/media/${encodeURIComponent(videoId)}/1080p.webm`
  // The caller's fields come last and replace whole keys without merging, so an empty subtitles
  // object removes both default files.
  return section('media', {
    id: `s-${videoId}-${language}-m`,
    url: file,
    processed_url: file,
    streaming_url: file,
    media_type: 'video',
    duration: 3,
    isLive: false,
    thumbnail: thumbnail(videoId, `${origin}/images/${encodeURIComponent(videoId)}.jpg`),
    subtitles: {
      translation: `${origin}/subs/${encodeURIComponent(videoId)}/${language}.translation.srt`,
      transcription: `${origin}/subs/${encodeURIComponent(videoId)}/${language}.transcription.srt`,
    },
    audiovox_job: {},
    ...fields,
  })
}
