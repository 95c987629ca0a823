import { deepEquals } from '#/base/record/value_equality'

/**
 * Decides when (and whether) an arriving event reaches its handler. One transformer instance
 * serves one registration, so its timers and memory belong to that handler alone.
 */
export interface EventTransformer<E> {
  push(event: E, handle: (event: E) => void): void
  close(): void
}

export type TransformerFactory<E> = () => EventTransformer<E>

/** Drops an event that repeats the last handled one (by value) less than `windowMs` after it. */
export function dropRepeatsWithin<E>(
  windowMs: number,
  isRepeat: (previous: E, next: E) => boolean = deepEquals,
): TransformerFactory<E> {
  return () => {
    let last: { event: E; at: number } | undefined
    return {
      push(event, handle) {
        const now = Date.now()
        if (last && now - last.at < windowMs && isRepeat(last.event, event)) return
        last = { event, at: now }
        handle(event)
      },
      close() {},
    }
  }
}

/** Hands on only the last event of a burst, `delayMs` after the burst went quiet. */
export function debounce<E>(delayMs: number): TransformerFactory<E> {
  return () => {
    let timer: ReturnType<typeof setTimeout> | undefined
    return {
      push(event, handle) {
        clearTimeout(timer)
        timer = setTimeout(() => handle(event), delayMs)
      },
      close() {
        clearTimeout(timer)
      },
    }
  }
}
