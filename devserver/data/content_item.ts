import type { Prng } from './prng.ts'

export type Json = Record<string, unknown>

/** One news item or video as the server keeps it; the API builds list entries and details from it. */
export interface ContentItem {
  id: string
  /** As served; "" for items without one. */
  organisation: string
  kind: 'news' | 'video'
  accessGroups: string[]
  /** Sorting time; also the served publication date unless `listOmits` drops it. */
  publishedMs: number
  score: number
  contribution: boolean
  tags: string[]
  categories: string[]
  versions: Json[]
  /** The list entry's version id; omitted from the entry when undefined. */
  versionId?: string
  thumbnail?: Json
  metadata?: Json
  author: string
  /** The event a video belongs to, "" for none. */
  series: string
  longestMediaDurationSec?: number
  /** List-entry keys to leave out, for items that exercise missing keys. */
  listOmits?: string[]
  /** List-entry keys to replace. */
  listOverrides?: Json
  /** Details keys to replace or, with value undefined, remove. */
  detailsOverrides?: Json
  /** A status the details answer with instead of the document. */
  detailsStatus?: 404 | 500
  /** The item's displayed text in each language, for search. */
  searchText: Record<string, string>
}

export interface EventVideoRef {
  videoId: string
  /** Overrides of the event-video record, e.g. a missing organisation. */
  overrides?: Json
}

export interface EventItem {
  id: string
  /** The date-selector lists it is served in, normally one. */
  buckets: ('current' | 'future' | 'past')[]
  /** Serving order within a list, ascending; not always the start order, to exercise the app's re-sort. */
  sortMs: number
  title: string
  description: string
  organisation: string
  author: string
  accessGroups: string[]
  startDate: string
  endDate: string
  videos: EventVideoRef[]
  sections: Json[]
  /** undefined leaves the key out. */
  feed?: string
}

export interface AdminMessage {
  page: number
  record: Json
}

/** What the sample builders share: the server's origin for absolute URLs, its clock and the seeded generator. */
export interface DataContext {
  origin: string
  now: number
  rng: Prng
}
