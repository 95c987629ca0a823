import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react'
import { useViewContext } from '#/uikit/view_context/view_context'

const watched = new Map<Element, (entry: IntersectionObserverEntry) => void>()
let observer: IntersectionObserver | undefined

/**
 * One observer for every detector of the page: a scrolling list mounts a few per card, and an
 * observer of its own for each made every mounted card cost one more to create and to run.
 */
function watch(element: Element, onEntry: (entry: IntersectionObserverEntry) => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.(entry)
  })
  watched.set(element, onEntry)
  observer.observe(element)
  return () => {
    watched.delete(element)
    observer?.unobserve(element)
  }
}

export interface ZelvoVisibilityDetectorProps {
  /** Runs when the child is seen while the application is in the foreground. */
  onVisible: () => void
  /** Runs when it is not (or the application is in the background). */
  onInvisible?: () => void
  children: ReactNode
}

/**
 * Reports when its child scrolls into or out of sight. Visibility is tracked per element, so give the
 * detector a React `key` of the thing it watches (for example "image_" and the path).
 */
export function ZelvoVisibilityDetector({ onVisible, onInvisible, children }: ZelvoVisibilityDetectorProps) {
  const { isResumed } = useViewContext()
  const element = useRef<HTMLDivElement>(null)
  const fraction = useRef(0)
  const report = useEffectEvent(() => {
    if (fraction.current > 0 && isResumed) onVisible()
    else onInvisible?.()
  })

  useEffect(() => {
    const target = element.current
    if (!target) return
    return watch(target, (entry) => {
      fraction.current = entry.isIntersecting ? entry.intersectionRatio || Number.MIN_VALUE : 0
      report()
    })
  }, [])

  // A change between foreground and background is a visibility report of its own.
  const wasResumed = useRef(isResumed)
  useEffect(() => {
    if (wasResumed.current === isResumed) return
    wasResumed.current = isResumed
    report()
  }, [isResumed])

  return (
    // A box of its own: an element without one (display: contents) is never reported as intersecting.
    <div ref={element}>{children}</div>
  )
}
