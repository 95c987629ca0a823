import { useVirtualizer } from '@tanstack/react-virtual'
import { useShown } from '#/presentation/common/helpers/shown_scope'

type ListOptions<Scroller extends Element> = Omit<
  Parameters<typeof useVirtualizer<Scroller, Element>>[0],
  'useCachedMeasurements'
>

/**
 * The virtualiser of a list in a tab or page that may be hidden. A hidden list reports no size: on
 * its own the virtualiser would drop every row then, and draw and measure them all again when the
 * list is shown. While hidden it keeps the sizes it knows, so its rows stay as they are.
 */
export function useListVirtualizer<Scroller extends Element>(options: ListOptions<Scroller>) {
  const shown = useShown()
  return useVirtualizer<Scroller, Element>({ ...options, useCachedMeasurements: !shown })
}
