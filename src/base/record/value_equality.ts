/** Deep value equality and hashing shared by every value record, event and state. */

interface Comparable {
  equals(other: unknown): boolean
}

interface Hashable {
  hashCode(): number
}

function hasEquals(value: object): value is Comparable {
  return typeof (value as Partial<Comparable>).equals === 'function'
}

function hasHashCode(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function'
}

export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object') return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * Lists compare element by element in order, maps (plain objects) by keys and values whatever their
 * order, objects with an `equals` method by it; absent (null or undefined) equals absent only.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a == null || b == null) return a == null && b == null
  if (typeof a !== 'object' || typeof b !== 'object') return false
  if (hasEquals(a)) return a.equals(b)
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    return a.every((element, index) => deepEquals(element, b[index]))
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a)
    if (keys.length !== Object.keys(b).length) return false
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]))
  }
  return false
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0
}

export function stringHash(text: string): number {
  let hash = 0
  for (let index = 0; index < text.length; index++) hash = combineHash(hash, text.charCodeAt(index))
  return hash
}

/** Agrees with `deepEquals`: equal values hash equally; map entries hash regardless of order. */
export function deepHash(value: unknown): number {
  if (value == null) return 0
  switch (typeof value) {
    case 'string':
      return stringHash(value)
    case 'number':
    case 'bigint':
    case 'boolean':
      return stringHash(`${typeof value}:${String(value)}`)
    case 'object':
      break
    default:
      return stringHash(String(value))
  }
  if (hasHashCode(value)) return value.hashCode()
  if (Array.isArray(value))
    return value.reduce<number>((hash, element) => combineHash(hash, deepHash(element)), 7)
  if (isPlainObject(value)) {
    let hash = 11
    for (const [key, entry] of Object.entries(value)) {
      hash = (hash + (stringHash(key) ^ deepHash(entry))) | 0
    }
    return hash
  }
  return stringHash(String(value))
}
