/** The last article and interface language one form of the article view asked for. */
export interface ArticleLoadMemory {
  id?: string
  language?: string
}

/**
 * Whether a form should ask for this article: never for an empty id, and not again for the same
 * article in the same language when the form has no app bar (the tablet pane).
 */
export function shouldLoad(
  memory: ArticleLoadMemory,
  id: string,
  language: string,
  hasAppBar: boolean,
): boolean {
  if (id === '') return false
  return hasAppBar || memory.id !== id || memory.language !== language
}

/** Kept for the whole run: the article page's and the tablet pane's. */
export const pageLoadMemory: ArticleLoadMemory = {}
export const paneLoadMemory: ArticleLoadMemory = {}
