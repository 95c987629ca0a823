/**
 * The Web Locks API as the tabs of the app use it: a lock held for the life of a worker tells the
 * other tabs that it still runs, and is released by the browser when its tab goes away.
 */

/** Holds the lock until the returned release is called; undefined when `ifAvailable` and it is taken. */
export function holdLock(
  name: string,
  options: { ifAvailable?: boolean; signal?: AbortSignal } = {},
): Promise<(() => void) | undefined> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, options, (lock) => {
        if (!lock) {
          resolve(undefined)
          return undefined
        }
        return new Promise<void>((release) => resolve(release))
      })
      .catch(reject)
  })
}

/** Settles once nobody holds the lock any more (at once when nobody does). */
export async function whenReleased(name: string): Promise<void> {
  await navigator.locks.request(name, () => undefined)
}

/** The names of the locks held now, by any tab of the origin. */
export async function heldLockNames(): Promise<Set<string>> {
  const { held = [] } = await navigator.locks.query()
  return new Set(held.flatMap((lock) => (lock.name === undefined ? [] : [lock.name])))
}

export const hasWebLocks = (): boolean => typeof navigator !== 'undefined' && navigator.locks !== undefined
