import { useLayoutEffect, useRef } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { render } from 'vitest-browser-react'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { ShownScope, useShown } from '#/presentation/common/helpers/shown_scope'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { useListVirtualizer } from './use_list_virtualizer'
import { VirtualRows } from './virtual_rows'

const rows = Array.from({ length: 100 }, (_, index) => ({ id: `r${index}` }))
/** Rows are drawn 60 tall, estimated at 40: a row placed by its estimate overlaps the next. */
const rowHeight = 60
/** How many rows were in the document in the first commit that showed the list. */
let rowsWhenFirstShown: number | undefined

/**
 * Beside the rows: its layout effect runs in the commit that shows the list, before the list's box
 * is measured (that comes with the frame's layout, after every layout effect).
 */
function ShownCommitCount() {
  const shown = useShown()
  useLayoutEffect(() => {
    if (shown) rowsWhenFirstShown ??= document.querySelectorAll('.row').length
  }, [shown])
  return null
}

function List() {
  const scroller = useRef<HTMLDivElement>(null)
  const virtualizer = useListVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 40,
    getItemKey: (index) => rows[index]?.id ?? index,
    overscan: 2,
  })
  return (
    <div ref={scroller} style={{ height: 600, overflowY: 'auto' }}>
      <VirtualRows
        virtualizer={virtualizer}
        rows={rows}
        className="rows"
        style={{ position: 'relative' }}
        rowClassName={() => 'row'}
        renderRow={(row) => <div style={{ height: rowHeight }}>{row.id}</div>}
      />
      <ShownCommitCount />
    </div>
  )
}

function Tab({ shown }: { shown: boolean }) {
  return (
    <ViewContextProvider
      localize={{ localeName: 'en' } as AppLocalizations}
      metrics={new MemoryWindowMetrics({ height: 800 })}
    >
      <div hidden={!shown}>
        <ShownScope shown={shown}>
          <List />
        </ShownScope>
      </div>
    </ViewContextProvider>
  )
}

describe('useListVirtualizer', () => {
  beforeEach(() => {
    rowsWhenFirstShown = undefined
  })

  it('draws a window of rows in its first commit, before it has measured its box', async () => {
    const screen = await render(<Tab shown />)
    await vi.waitFor(() => expect(screen.container.querySelector('.row')).not.toBeNull())
    // A window 800 tall holds 20 rows at their estimate.
    expect(rowsWhenFirstShown).toBeGreaterThanOrEqual(20)
  })

  it('draws a window of rows while mounted hidden, and places them by their sizes in the commit that shows it', async () => {
    const screen = await render(<Tab shown={false} />)
    const drawn = () => [...screen.container.querySelectorAll<HTMLElement>('.row')]
    // Drawn in a render of their own after the mount, at their estimates: the list has no size yet.
    await vi.waitFor(() => expect(drawn().length).toBeGreaterThanOrEqual(20))
    expect(rowsWhenFirstShown).toBeUndefined()

    await screen.rerender(<Tab shown />)
    expect(rowsWhenFirstShown).toBeGreaterThanOrEqual(20)
    // Each row is placed at its offset in the list (the rows here are not positioned themselves),
    // with no frame at the estimated places between.
    const offsets = drawn().map((row) => Number(/translateY\((\d+)px\)/.exec(row.style.transform)?.[1]))
    expect(offsets.length).toBeGreaterThan(5)
    expect(offsets).toEqual(Array.from({ length: offsets.length }, (_, index) => index * rowHeight))
    expect(drawn()[0]?.textContent).toBe('r0')
  })
})
