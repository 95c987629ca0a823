import { type RefCallback, useCallback, useState } from 'react'

/** The laid-out height of an element, followed as it changes; undefined until it is measured. */
export function useElementHeight<E extends HTMLElement>(): [RefCallback<E>, number | undefined] {
  const [height, setHeight] = useState<number | undefined>(undefined)
  const ref = useCallback((element: E | null) => {
    if (!element) return
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setHeight(entry.contentRect.height)
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return [ref, height]
}
