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

const patterns: readonly [RegExp, string][] = [
  // JSON Web Tokens: three base64url parts, the first one a JSON header
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/(Bearer\s+)[\w.~+/=-]+/gi, '$1[token]'],
  [new RegExp(`([?&#](?:${sensitiveQueryKeys.join('|')})=)[^&#\\s"']*`, 'gi'), '$1[removed]'],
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

/** The same for any JSON-shaped value, such as a crash-report event. */
export function scrubValue<T>(value: T, secrets: readonly string[] = []): T {
  if (typeof value === 'string') return scrubSecrets(value, secrets) as T
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, secrets)) as T
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, scrubValue(entry, secrets)]),
    ) as T
  }
  return value
}
