import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react'
import { useViewContext } from '#/uikit/view_context/view_context'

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
    const observer = new IntersectionObserver(([entry]) => {
      fraction.current = entry?.isIntersecting ? entry.intersectionRatio || Number.MIN_VALUE : 0
      report()
    })
    observer.observe(target)
    return () => observer.disconnect()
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
