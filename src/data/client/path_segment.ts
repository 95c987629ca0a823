/**
 * One path segment from outside (an id or an organisation code from a link or a notification),
 * percent-encoded, so that a "/" or "?" inside stays part of it ("%2F", "%3F"). Refuses what
 * would change the path however it is encoded: empty, "." and "..".
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`Not a valid path segment: "${value}"`)
  }
  return encodeUriPart(value)
}

/** Percent-encoding of RFC 3986: everything but the unreserved characters. */
export function encodeUriPart(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}
