/*
 * Draws strings as a bulleted list, reading markup in each entry through `MarkdownConverter`; the
 * bullet is a separate element hidden from assistive technology, and no items give an empty list.
 */
import { MarkdownConverter } from '#/presentation/common/components/markdown_converter'

export function ListSection({ items }: { items: readonly string[] }) {
  return (
    <ul className="zelvo-section-list">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries never move, and two may read the same
        <li key={index} className="zelvo-section-list__entry">
          <span className="zelvo-section-list__bullet" aria-hidden="true">
            {'• '}
          </span>
          <MarkdownConverter text={item} style={{ fontSize: 16, fontWeight: 400 }} />
        </li>
      ))}
    </ul>
  )
}
