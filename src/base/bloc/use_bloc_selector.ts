import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react'
import { deepEquals } from '#/base/record/value_equality'
import type { Bloc } from './bloc'

type Observable<S> = Pick<Bloc<never, S>, 'state' | 'subscribe'>

/**
 * A part of a state machine's state; the view renders again only when that part changes. The
 * default equality is value equality, so a selector may build a new list, map or record each time.
 */
export function useBlocSelector<S, T>(
  bloc: Observable<S>,
  select: (state: S) => T,
  isEqual: (previous: T, next: T) => boolean = deepEquals,
): T {
  // The last value the view rendered with. An inline selector is a new function on every render,
  // so the snapshot below is rebuilt each time and must start from this value to stay stable.
  const rendered = useRef<{ value: T }>(undefined)
  const snapshot = useMemo(() => {
    let memo: { state: S; value: T } | undefined
    return () => {
      const state = bloc.state
      if (memo?.state === state) return memo.value
      const next = select(state)
      const previous = memo ?? rendered.current
      memo = { state, value: previous && isEqual(previous.value, next) ? previous.value : next }
      return memo.value
    }
  }, [bloc, select, isEqual])
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc])
  const value = useSyncExternalStore(subscribe, snapshot, snapshot)
  useEffect(() => {
    rendered.current = { value }
  }, [value])
  return value
}
