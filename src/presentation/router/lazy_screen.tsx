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

// What forgets each failed fetch. A failure stays until then: React draws a failed view again
// (once its fetch has settled, and once more to recover from the error), and a view that fetched
// anew each time would never reach its error boundary.
const failures = new Set<() => void>()

/** A screen's code, or the deferred registrations it waits for, could not be fetched (offline). */
export class ScreenCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super('The code of the screen could not be fetched', { cause })
    this.name = 'ScreenCodeUnavailable'
  }

  /** Forgets every failed fetch, so that the screens drawn next fetch their code again. */
  static forgetFailures(): void {
    for (const forget of [...failures]) forget()
    failures.clear()
  }
}

function fail(error: unknown, forget: () => void): never {
  failures.add(forget)
  throw error instanceof ScreenCodeUnavailable ? error : new ScreenCodeUnavailable(error)
}

let deferredLoad: Promise<void> | undefined

/** The deferred registrations for a render: one load shared by every screen that waits for them. */
function loadDeferred(): Promise<void> {
  if (deferredLoad === undefined) {
    const started: Promise<void> = ServiceLocator.loadDeferred().then(
      () => {
        // Each container has its own deferred registrations: a later one is loaded afresh.
        if (deferredLoad === started) deferredLoad = undefined
      },
      (error: unknown) =>
        fail(error, () => {
          if (deferredLoad === started) deferredLoad = undefined
        }),
    )
    deferredLoad = started
  }
  return deferredLoad
}

/**
 * A screen loaded on demand. Once its chunk is there it is drawn at once; before that the page
 * suspends until it arrives, together with the locator's deferred registrations, which the state
 * machines of most screens are part of. A fetch that fails throws `ScreenCodeUnavailable` to the
 * error boundary above, until `ScreenCodeUnavailable.forgetFailures` lets the next render fetch
 * again; a failed preload is forgotten at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { firstView = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const withRegistrations = async () =>
    firstView ? load() : (await Promise.all([load(), loadDeferred()]))[0]
  // React keeps a lazy view's failure for good: once it is forgotten, a fresh one fetches again.
  const suspending = () => lazy(async () => ({ default: await fetchScreen() }))
  let Suspending = suspending()
  const forget = () => {
    pending = undefined
    Suspending = suspending()
  }
  const fetchScreen = () => {
    pending ??= withRegistrations().then(
      (screen) => {
        loaded = screen
        return screen
      },
      (error: unknown) => fail(error, forget),
    )
    return pending
  }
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
  const preload = async () => {
    try {
      await fetchScreen()
    } catch (error) {
      if (!loaded) forget()
      throw error
    }
  }
  return Object.assign(Screen, { preload })
}

/** Suspends until the locator's deferred registrations are made. */
function AfterDeferred({ children }: { children: ReactNode }) {
  use(loadDeferred())
  return children
}
