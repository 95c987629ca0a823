import { isPlainObject } from './value_equality'

/** How a field prints: only reals differ from what the value itself tells (1 prints as 1.0). */
export type FieldKind = 'value' | 'real'

/**
 * The diagnostic text of a value: absent as null, texts without quotes, lists in brackets, maps in
 * braces, and objects (records, enumeration members, dates) by their own `toString`.
 */
export function valueText(value: unknown, kind: FieldKind = 'value'): string {
  if (value == null) return 'null'
  if (typeof value === 'number')
    return kind === 'real' && Number.isInteger(value) ? value.toFixed(1) : String(value)
  if (Array.isArray(value)) return `[${value.map((element) => valueText(element, kind)).join(', ')}]`
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`)
    return `{${entries.join(', ')}}`
  }
  return String(value)
}
