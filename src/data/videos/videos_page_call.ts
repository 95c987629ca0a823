export interface VideosPageRequest {
  readonly language: string
  /** "AND" (all words) or "OR" (any word). */
  readonly queryOperator: string
  /** "publication_date" or "score". */
  readonly sortBy: string
  readonly page: number
  /** Left out of the request when absent. */
  readonly query?: string
}

/**
 * The address and headers of a videos page. The entry script asks for the first page with them
 * before the data layer exists (app/early_start.ts).
 */
export function videosPageCall(request: VideosPageRequest) {
  return {
    path: 'articles/?media=video',
    headers: { accept: 'application/json' },
    query: {
      language: request.language,
      query_operator: request.queryOperator,
      sort_by: request.sortBy,
      page: request.page,
      query: request.query,
    },
  }
}
