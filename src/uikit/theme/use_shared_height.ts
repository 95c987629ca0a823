import { type RefCallback, useCallback, useSyncExternalStore } from 'react'

/** Elements laid out alike, their height as last measured, and the one element being measured. */
interface Group {
  height: number | undefined
  measured: Element | undefined
  readonly elements: Set<Element>
  readonly listeners: Set<() => void>
}

const groups = new Map<string, Group>()
const measuredGroups = new Map<Element, Group>()
let observer: ResizeObserver | undefined

function groupNamed(name: string): Group {
  let group = groups.get(name)
  if (!group) {
    group = { height: undefined, measured: undefined, elements: new Set(), listeners: new Set() }
    groups.set(name, group)
  }
  return group
}

function measure(group: Group, element: Element | undefined): void {
  group.measured = element
  if (!element) return
  measuredGroups.set(element, group)
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const watched = measuredGroups.get(entry.target)
      if (!watched || watched.height === entry.contentRect.height) continue
      watched.height = entry.contentRect.height
      for (const listener of watched.listeners) listener()
    }
  })
  observer.observe(element)
}

/**
 * The laid-out height of elements that are all laid out alike (the title blocks of a list's cards
 * in their fixed-height cells), measured on one of them at a time: each card of a scrolling list
 * measuring its own made every mounted card draw twice. A card mounted later draws at once at the
 * known height; when the measured element goes, another of the group takes its place.
 */
export function useSharedHeight<E extends HTMLElement>(name: string): [RefCallback<E>, number | undefined] {
  const group = groupNamed(name)
  const subscribe = useCallback(
    (listener: () => void) => {
      group.listeners.add(listener)
      return () => group.listeners.delete(listener)
    },
    [group],
  )
  const height = useSyncExternalStore(subscribe, () => group.height)
  const ref = useCallback(
    (element: E | null) => {
      if (!element) return
      group.elements.add(element)
      if (!group.measured) measure(group, element)
      return () => {
        group.elements.delete(element)
        if (group.measured !== element) return
        observer?.unobserve(element)
        measuredGroups.delete(element)
        measure(group, group.elements.values().next().value)
      }
    },
    [group],
  )
  return [ref, height]
}
