import type { Virtualizer } from '@tanstack/react-virtual'
import { type CSSProperties, memo, type ReactNode } from 'react'

export interface VirtualRowsProps<Row, Scroller extends Element> {
  virtualizer: Virtualizer<Scroller, Element>
  /** Built once per change of the list, not per render: a new row object draws its row again. */
  rows: readonly Row[]
  className: string
  style?: CSSProperties
  /** The class of a row's box; a function of the row alone. */
  rowClassName: (row: Row) => string
  /**
   * Draws one row's content. The virtualizer renders its list on every scroll frame; a row is drawn
   * again only when this function, the row or its place changes, so keep it stable (`useCallback`).
   */
  renderRow: (row: Row) => ReactNode
}

/** The rows of a virtualised list near the viewport, in list order, each placed at its offset. */
export function VirtualRows<Row, Scroller extends Element>({
  virtualizer,
  rows,
  className,
  style,
  rowClassName,
  renderRow,
}: VirtualRowsProps<Row, Scroller>) {
  return (
    <div className={className} style={{ ...style, height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index]
        if (row === undefined) return null
        return (
          <PlacedRow
            key={item.key}
            row={row}
            index={item.index}
            start={item.start}
            measure={virtualizer.measureElement}
            className={rowClassName(row)}
            renderRow={renderRow}
          />
        )
      })}
    </div>
  )
}

interface PlacedRowProps<Row> {
  row: Row
  index: number
  start: number
  measure: (element: Element | null) => void
  className: string
  renderRow: (row: Row) => ReactNode
}

const PlacedRow = memo(function PlacedRow<Row>({
  row,
  index,
  start,
  measure,
  className,
  renderRow,
}: PlacedRowProps<Row>) {
  return (
    <div
      ref={measure}
      data-index={index}
      className={className}
      style={{ transform: `translateY(${start}px)` }}
    >
      {renderRow(row)}
    </div>
  )
}) as <Row>(props: PlacedRowProps<Row>) => ReactNode
