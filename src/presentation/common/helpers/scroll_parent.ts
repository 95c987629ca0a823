import { type RefObject, useLayoutEffect, useState } from 'react'

/** The nearest ancestor that scrolls vertically: the element whose scrolling moves this one. */
export function scrollParentOf(element: Element | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent)
    if (overflowY === 'auto' || overflowY === 'scroll') return parent
  }
  return null
}

/** Where the element starts within the scrolled content of its scroll parent. */
export function offsetWithin(element: Element, scroller: Element): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
}

/**
 * Where a list starts within its scroll parent, for a virtualizer's scroll margin: what lies above
 * it settles after the first paint, so it is measured after every render.
 */
export function useOffsetInScrollParent(list: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    const element = list.current
    const scroller = scrollParentOf(element)
    if (!element || !scroller) return
    const measured = Math.round(offsetWithin(element, scroller))
    if (measured !== offset) setOffset(measured)
  })
  return offset
}
