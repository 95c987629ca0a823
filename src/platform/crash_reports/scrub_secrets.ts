const sensitiveQueryKeys = [
  'code',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'client_secret',
  'state',
  'nonce',
  'code_verifier',
]

/** Keys whose values never leave the device, wherever they stand in a report. */
const sensitiveKeys = new Set([...sensitiveQueryKeys, 'authorization'])

const patterns: readonly [RegExp, string][] = [
  // JSON Web Tokens: three base64url parts, the first one a JSON header
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/(Bearer\s+)[\w.~+/=-]+/gi, '$1[token]'],
  // Query strings and form bodies alike: the first pair of a body has nothing before its key.
  [new RegExp(`((?<![\\w.%-])(?:${sensitiveQueryKeys.join('|')})=)[^&#\\s"']*`, 'gi'), '$1[removed]'],
  [
    new RegExp(`("(?:${sensitiveQueryKeys.join('|')}|authorization)"\\s*:\\s*)"[^"]*"`, 'gi'),
    '$1"[removed]"',
  ],
]

/** Removes tokens, authorization codes, token-like query values and the given secrets from a text. */
export function scrubSecrets(text: string, secrets: readonly string[] = []): string {
  let result = text
  for (const secret of secrets) if (secret.length >= 4) result = result.split(secret).join('[removed]')
  for (const [pattern, replacement] of patterns) result = result.replace(pattern, replacement)
  return result
}

/**
 * The same for any value, such as a crash-report event or an error about to be reported: texts are
 * scrubbed, and the value under a token key is removed whole, at any depth of objects and arrays.
 * Errors come back as plain `Error` records holding the scrubbed name, message, stack, cause and
 * own fields: a copy of the error's own class could not take a browser exception's name (a
 * `DOMException` has only a getter for it) and its getters would fail on a copy. The value given
 * is left as it was.
 */
export function scrubValue<T>(value: T, secrets: readonly string[] = []): T {
  return scrubbed(value, secrets, new WeakMap()) as T
}

function scrubbed(value: unknown, secrets: readonly string[], seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubSecrets(value, secrets)
  if (typeof value !== 'object' || value === null) return value
  const done = seen.get(value)
  if (done !== undefined) return done
  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const entry of value) copy.push(scrubbed(entry, secrets, seen))
    return copy
  }
  const isError = value instanceof Error
  if (
    !isError &&
    Object.getPrototypeOf(value) !== Object.prototype &&
    Object.getPrototypeOf(value) !== null
  ) {
    return value
  }
  const copy: object = isError ? new Error() : {}
  seen.set(value, copy)
  const names = isError ? ['name', 'message', 'stack', 'cause', ...Object.keys(value)] : Object.keys(value)
  for (const name of new Set(names)) {
    if (!(name in value)) continue
    const entry = (value as Record<string, unknown>)[name]
    const clean = sensitiveKeys.has(name.toLowerCase()) ? '[removed]' : scrubbed(entry, secrets, seen)
    Object.defineProperty(copy, name, { value: clean, writable: true, configurable: true, enumerable: true })
  }
  return copy
}
