import { observeElementOffset, useVirtualizer } from '@tanstack/react-virtual'
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useShown } from '#/presentation/common/helpers/shown_scope'
import { useViewContext } from '#/uikit/view_context/view_context'

type ListOptions<Scroller extends Element> = Omit<
  Parameters<typeof useVirtualizer<Scroller, Element>>[0],
  'useCachedMeasurements' | 'observeElementOffset'
>

/**
 * The virtualiser of a list in a tab or page that may be hidden. A hidden list reports no size and
 * reads as scrolled to its top: on its own the virtualiser would drop every row then, or draw the
 * top rows, and store a size of 0 for the rows it had measured, so that the list shown again would
 * draw other cards than the ones left, or none. While hidden it keeps the sizes and the offset it
 * knows, so its rows stay as they are.
 *
 * Until a list's own box is measured it takes the window's size for it: its first render then
 * draws the rows of a full list instead of one or two, with a second render for the rest. A list
 * that mounts hidden draws them too, in a render of their own that gives way to taps and frames,
 * so that a hidden tab costs the start no long task and a tap on it only shows what is drawn;
 * the rows drawn hidden are placed by their estimated sizes, and measured as the list shows,
 * before that frame is painted.
 */
export function useListVirtualizer<Scroller extends Element>(options: ListOptions<Scroller>) {
  const shown = useShown()
  const { width, height } = useViewContext()
  const [drawsHidden, setDrawsHidden] = useState(false)
  const virtualizer = useVirtualizer<Scroller, Element>({
    ...options,
    useCachedMeasurements: !shown,
    observeElementOffset: offsetKeptWhileHidden,
  })
  if ((shown || drawsHidden) && !virtualizer.scrollRect?.height) virtualizer.scrollRect = { width, height }
  // Only a list that has never been laid out: one hidden after showing keeps the rows it has.
  useEffect(() => {
    if (!shown && !drawsHidden && !virtualizer.scrollRect?.height) startTransition(() => setDrawsHidden(true))
  }, [shown, drawsHidden, virtualizer])
  const wasShown = useRef(shown)
  useLayoutEffect(() => {
    if (shown && !wasShown.current)
      for (const row of virtualizer.elementsCache.values()) virtualizer.measureElement(row)
    wasShown.current = shown
  }, [shown, virtualizer])
  return virtualizer
}

const offsetKeptWhileHidden: typeof observeElementOffset = (instance, onOffset) =>
  observeElementOffset(instance, (offset, isScrolling) => {
    if (!instance.options.useCachedMeasurements) onOffset(offset, isScrolling)
  })
