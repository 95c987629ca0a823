/**
 * `load`, run at the first call and its promise kept for every later one; a failed load is
 * forgotten, so that the next call tries again (a chunk fetched while offline, say).
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined
      throw error
    })
    return loaded
  }
}
