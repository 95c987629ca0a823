import { type RefObject, useEffect, useEffectEvent, useState } from 'react'

/** How far the finger's travel moves the list, and the pull that refreshes on release. */
const resistance = 0.5
const maxPull = 96
export const refreshPull = 64

/**
 * Pull-to-refresh on a scrolling element: a touch that starts with the list at its top and moves
 * down pulls the list; released beyond `refreshPull` it refreshes. `onPull` hears every distance,
 * so the screen can treat the pull as a scroll beyond the top.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => void,
  onPull: (distance: number) => void,
): number {
  const [pull, setPull] = useState(0)
  const pulled = useEffectEvent((distance: number) => {
    setPull(distance)
    onPull(distance)
  })
  const released = useEffectEvent((distance: number) => {
    setPull(0)
    if (distance >= refreshPull) onRefresh()
  })

  useEffect(() => {
    const element = scroller.current
    if (!element) return
    let startY: number | undefined
    let distance = 0
    const start = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 ? event.touches[0]?.clientY : undefined
      distance = 0
    }
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY
      if (startY === undefined || y === undefined) return
      distance = Math.min(maxPull, Math.max(0, (y - startY) * resistance))
      if (distance > 0 && event.cancelable) event.preventDefault()
      pulled(distance)
    }
    const end = () => {
      if (startY !== undefined) released(distance)
      startY = undefined
      distance = 0
    }
    element.addEventListener('touchstart', start, { passive: true })
    element.addEventListener('touchmove', move, { passive: false })
    element.addEventListener('touchend', end)
    element.addEventListener('touchcancel', end)
    return () => {
      element.removeEventListener('touchstart', start)
      element.removeEventListener('touchmove', move)
      element.removeEventListener('touchend', end)
      element.removeEventListener('touchcancel', end)
    }
  }, [scroller])

  return pull
}
