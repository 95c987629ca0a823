import { type ComponentType, lazy } from 'react'

/** A screen whose code is its own chunk, fetched when it is first shown or when asked to beforehand. */
export interface LazyScreen<P> {
  (props: P): React.ReactNode
  /** Fetches the screen's chunk now, so that showing it later does not wait. */
  preload(): Promise<void>
}

/**
 * A screen loaded on demand. Once its chunk is there it is drawn at once; before that the page
 * suspends until it arrives. A failed fetch is forgotten, so that the next try fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen
        return screen
      },
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }
  const Suspending = lazy(async () => ({ default: await fetchScreen() }))
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, like `lazy` itself
  function Screen(props: P) {
    // A suspended render is retried from scratch once the chunk is there, so the suspending form is
    // never the one kept on screen.
    const Shown = loaded ?? Suspending
    return <Shown {...props} />
  }
  return Object.assign(Screen, { preload: async () => void (await fetchScreen()) })
}
