import { type ComponentType, lazy, type ReactNode, use } from 'react'
import { ServiceLocator } from '#/shared/service_locator'

/** A screen whose code is its own chunk, fetched when it is first shown or when asked to beforehand. */
export interface LazyScreen<P> {
  (props: P): React.ReactNode
  /** Fetches the screen's chunk now, so that showing it later does not wait. */
  preload(): Promise<void>
}

export interface LazyScreenOptions {
  /**
   * A screen the first view shows (the start tab, the privacy notice): it uses only what start-up
   * registers, so it does not wait for the locator's deferred registrations.
   */
  readonly firstView?: boolean
}

/**
 * A screen loaded on demand. Once its chunk is there it is drawn at once; before that the page
 * suspends until it arrives, together with the locator's deferred registrations, which the state
 * machines of most screens are part of. A failed fetch is forgotten, so that the next try fetches
 * again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { firstView = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const withRegistrations = async () =>
    firstView ? load() : (await Promise.all([load(), ServiceLocator.loadDeferred()]))[0]
  const fetchScreen = () => {
    pending ??= withRegistrations().then(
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
    const screen = <Shown {...props} />
    // The chunk may be there from an earlier start while this one's registrations are not (a new
    // container in the tests): the screen waits for them all the same.
    return firstView || ServiceLocator.getIt.isDeferredLoaded ? (
      screen
    ) : (
      <AfterDeferred>{screen}</AfterDeferred>
    )
  }
  return Object.assign(Screen, { preload: async () => void (await fetchScreen()) })
}

/** Suspends until the locator's deferred registrations are made. */
function AfterDeferred({ children }: { children: ReactNode }) {
  use(ServiceLocator.loadDeferred())
  return children
}
