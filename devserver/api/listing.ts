/** A page request as the list endpoints read it. */
export interface PageQuery {
  page: number
  words: string[]
  operator: 'AND' | 'OR'
  sortBy: 'publication_date' | 'score'
}

export class MalformedQuery extends Error {}

/** Reads page, query, query_operator and sort_by; a malformed value throws `MalformedQuery` (answered 422). */
export function readPageQuery(query: URLSearchParams): PageQuery {
  const page = query.get('page') ?? '0'
  if (!/^\d+$/.test(page)) throw new MalformedQuery(`page must be a whole number, got "${page}"`)
  const operator = query.get('query_operator') ?? 'AND'
  if (operator !== 'AND' && operator !== 'OR')
    throw new MalformedQuery(`unknown query_operator "${operator}"`)
  const sortBy = query.get('sort_by') ?? 'publication_date'
  if (sortBy !== 'publication_date' && sortBy !== 'score')
    throw new MalformedQuery(`unknown sort_by "${sortBy}"`)
  const words = (query.get('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean)
  return { page: Number(page), words, operator, sortBy }
}

/** AND needs every word in the text, OR any; no words match everything. Case is ignored. */
export function matchesWords(text: string, words: readonly string[], operator: 'AND' | 'OR'): boolean {
  if (words.length === 0) return true
  const haystack = text.toLowerCase()
  return operator === 'AND'
    ? words.every((word) => haystack.includes(word))
    : words.some((word) => haystack.includes(word))
}

export interface Page<T> {
  items: T[]
  totalItems: number
  totalPages: number
}

/** 0-based pages; a page at or past the end is empty. */
export function pageOf<T>(entries: readonly T[], page: number, size: number): Page<T> {
  return {
    items: entries.slice(page * size, page * size + size),
    totalItems: entries.length,
    totalPages: Math.ceil(entries.length / size),
  }
}

/**
 * Repeats the last entry of the first page as the first of the second, as the real service does
 * when items shift between two page reads; the app must drop the repeat.
 */
export function withRepeatAcrossPages<T>(entries: readonly T[], size: number): T[] {
  if (entries.length <= size) return [...entries]
  return [...entries.slice(0, size), entries[size - 1]!, ...entries.slice(size)]
}
