/** The news list asks for these organisations only. */
export const newsOrganisations = 'ULVO_BARNU,ULVO_KESTO,ULVO_VARO'

export interface NewsPageRequest {
  readonly language: string
  readonly page: number
  /** "news" on the news screen. */
  readonly category: string
  /** "AND" (all words) or "OR" (any word). */
  readonly queryOperator: string
  /** "publication_date" or "score". */
  readonly sortBy: string
  /** Left out of the request when absent. */
  readonly query?: string
  /** Contributions only instead of all sources. */
  readonly isContribution: boolean
}

/**
 * The address and headers of a news page. The entry script asks for the first page with them
 * before the data layer exists (app/early_start.ts).
 */
export function newsPageCall(request: NewsPageRequest) {
  return {
    path: 'articles/',
    headers: { accept: 'application/json' },
    query: {
      language: request.language,
      page: request.page,
      category: request.category,
      query_operator: request.queryOperator,
      sort_by: request.sortBy,
      organisation: newsOrganisations,
      query: request.query,
      is_contribution: request.isContribution,
    },
  }
}
