import { observeElementOffset, useVirtualizer } from '@tanstack/react-virtual'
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
 * Until a shown list's own box is measured it takes the window's size for it: its first render then
 * draws the rows of a full list instead of one or two, with a second render for the rest. A list
 * that mounts hidden draws none until it shows, so that a hidden tab costs the start no long task,
 * and then draws them in the render that shows it.
 */
export function useListVirtualizer<Scroller extends Element>(options: ListOptions<Scroller>) {
  const shown = useShown()
  const { width, height } = useViewContext()
  const virtualizer = useVirtualizer<Scroller, Element>({
    ...options,
    useCachedMeasurements: !shown,
    observeElementOffset: offsetKeptWhileHidden,
  })
  if (shown && !virtualizer.scrollRect?.height) virtualizer.scrollRect = { width, height }
  return virtualizer
}

const offsetKeptWhileHidden: typeof observeElementOffset = (instance, onOffset) =>
  observeElementOffset(instance, (offset, isScrolling) => {
    if (!instance.options.useCachedMeasurements) onOffset(offset, isScrolling)
  })
