const openable = new Set(['https:', 'http:', 'mailto:'])

/**
 * The address a content link may open: web pages and mail only, as a parsed URL. Anything else
 * (script, file, intent and data addresses, or text that is no address) answers undefined and is
 * shown as text.
 */
export function openableAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim())
    return openable.has(parsed.protocol) ? parsed.href : undefined
  } catch {
    return undefined
  }
}
