import { type ReactNode, type RefObject, useRef, useState } from 'react'
import './common_components.css'

/** How far the list must be pulled down, past its top, to refresh. */
export const refreshDisplacement = 50

export interface PullToRefreshProps {
  /** The scrolling element inside; a pull counts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>
  onRefresh: () => Promise<void>
  /** Runs while the list is pulled beyond its top, with the distance so far. */
  onPull?: (distance: number) => void
  children: ReactNode
}

/** Refreshes a list when a finger pulls it down from its top, with a spinner that follows the finger. */
export function PullToRefresh({ scrollRef, onRefresh, onPull, children }: PullToRefreshProps) {
  const startY = useRef<number | undefined>(undefined)
  const [pulled, setPulled] = useState(0)
  const [refreshing, setRefreshing] = useState(false)
  const end = () => {
    startY.current = undefined
    if (pulled >= refreshDisplacement && !refreshing) {
      setRefreshing(true)
      void onRefresh().finally(() => setRefreshing(false))
    }
    setPulled(0)
  }
  return (
    <div
      className="zelvo-pull-to-refresh"
      onTouchStart={(event) => {
        const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0
        startY.current = atTop ? event.touches[0]?.clientY : undefined
      }}
      onTouchMove={(event) => {
        if (startY.current === undefined) return
        const distance = Math.max(0, (event.touches[0]?.clientY ?? 0) - startY.current)
        setPulled(Math.min(distance / 2, refreshDisplacement * 1.6))
        if (distance > 0) onPull?.(distance)
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {pulled > 0 || refreshing ? (
        <span
          className="zelvo-pull-to-refresh__spinner"
          role="progressbar"
          style={{ transform: `translateY(${refreshing ? refreshDisplacement : pulled}px)` }}
        />
      ) : null}
      {children}
    </div>
  )
}
