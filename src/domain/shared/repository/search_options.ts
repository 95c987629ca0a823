/**
 * The search text of a list request; absent when the user searches for nothing. The list requests
 * take queryOperator "AND" (all words) or "OR" (any word) and sortBy "publication_date" or "score".
 */
export interface SearchOptions {
  query?: string
}
