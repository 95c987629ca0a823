/*
 * Counts how often each row is drawn while a virtualised list of 200 rows scrolls and while its
 * content changes. The list's `renderRow` adds to a map shared by the module, and the tests
 * compare that map with the rows found in the document. The tests render into their own React
 * root, so they can render the same list again with another label.
 */
import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useRef } from 'react'
import { createRoot } from 'react-dom/client'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { VirtualRows } from './virtual_rows'

const rows = Array.from({ length: 200 }, (_, index) => ({ id: `r${index}` }))
/** How often each row was drawn, by id. */
let drawn = new Map<string, number>()

function List({ label }: { label: string }) {
  const scroller = useRef<HTMLDivElement>(null)
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 40,
    getItemKey: (index) => rows[index]?.id ?? index,
    overscan: 2,
  })
  // The function changes only with `label`. Built anew per render, it would make the memoised rows
  // draw again on each scroll frame, and the count of one per row would fail.
  const renderRow = useCallback(
    (row: { id: string }) => {
      drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1)
      // The height equals the 40 px estimate, so measuring a row moves none of those below it; a
      // changed offset would draw them again and spoil the counts.
      return <div style={{ height: 40 }}>{`${label} ${row.id}`}</div>
    },
    [label],
  )
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
      <VirtualRows
        virtualizer={virtualizer}
        rows={rows}
        className="rows"
        style={{ position: 'relative' }}
        rowClassName={() => 'row'}
        renderRow={renderRow}
      />
    </div>
  )
}

const host = document.createElement('div')
document.body.append(host)
let root = createRoot(host)
const shownTexts = () => [...host.querySelectorAll('.row')].map((row) => row.textContent)
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

afterEach(() => {
  // An unmounted root can't render again, so the next test gets a new one on the same host, and
  // the counts start empty.
  root.unmount()
  root = createRoot(host)
  drawn = new Map()
})

describe('VirtualRows', () => {
  it('draws each row once while the list scrolls past it, and only the rows near the view', async () => {
    root.render(<List label="a" />)
    await vi.waitFor(() => expect(shownTexts()).toContain('a r0'))
    const scroller = host.querySelector<HTMLElement>('[data-testid="scroller"]')!
    // Half a row per frame, so each row passes through the view instead of being jumped over. At
    // 2,000 px the 400 px view begins at row 50 (2,000 / 40) and shows 50 to 59, or about 48 to 61
    // with the overscan of 2.
    for (let top = 0; top <= 2_000; top += 20) {
      scroller.scrollTop = top
      await nextFrame()
    }
    await vi.waitFor(() => expect(shownTexts()).toContain('a r55'))
    expect(shownTexts()).not.toContain('a r0')
    expect(host.querySelectorAll('.row').length).toBeLessThan(20)
    // Rows that left the view stay in the map, so this covers those scrolled past as well as those
    // on screen.
    expect([...drawn.values()].every((count) => count === 1)).toBe(true)
    expect(drawn.size).toBeGreaterThan(55)
  })

  it('draws the shown rows again when what they show changes', async () => {
    root.render(<List label="a" />)
    await vi.waitFor(() => expect(shownTexts()).toContain('a r3'))
    // The same root and rows with a new label: only `renderRow` differs, so this shows that the
    // memoised rows don't keep stale content.
    root.render(<List label="b" />)
    await vi.waitFor(() => expect(shownTexts()).toContain('b r3'))
    expect(shownTexts().every((text) => text?.startsWith('b '))).toBe(true)
  })
})
