/** The last article and interface language one form of the article view asked for. */
export interface ArticleLoadMemory {
  id?: string
  language?: string
}

/**
 * Whether a form should ask for this article: never for an empty id, and not again for the same
 * article in the same language unless the form must (it has an app bar, or it does not show that
 * article: it failed, it is still loading, or the form's machine holds another one).
 */
export function shouldLoad(memory: ArticleLoadMemory, id: string, language: string, must: boolean): boolean {
  if (id === '') return false
  return must || memory.id !== id || memory.language !== language
}
