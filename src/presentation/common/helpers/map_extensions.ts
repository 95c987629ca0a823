/** The text under `key`, or undefined when the key is absent; any other kind of value is refused. */
export function safeGet(map: { readonly [key: string]: unknown }, key: string): string | undefined {
  if (!Object.hasOwn(map, key)) return undefined
  const value = map[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw new TypeError(`"${key}" holds a ${typeof value}, not a text`)
  return value
}
