/**
 * The one rule by which outside text (item ids, cache keys, pieces of URLs) becomes a file or folder
 * name, and the one check that a path stays inside the documents directory. Every file operation of
 * the app goes through them, so an id such as ".." or "a/b" can never reach another folder.
 */

const safeSegment = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/

/** A path that is not strictly inside the documents directory, or not a plain path at all. */
export class PathOutsideDocumentsError extends Error {
  constructor(readonly path: string) {
    super(`Path outside the documents directory: ${path}`)
    this.name = 'PathOutsideDocumentsError'
  }
}

/**
 * A name that is safe as one path segment: the text itself when it has only letters, digits, "_",
 * "-" and inner dots; otherwise "~" and the hexadecimal UTF-8 bytes of the text. "~" never occurs in
 * a kept text, so two different texts never share a name.
 */
export function toPathSegment(text: string): string {
  if (safeSegment.test(text) && !text.includes('..')) return text
  const hex = Array.from(new TextEncoder().encode(text), (byte) => byte.toString(16).padStart(2, '0'))
  return `~${hex.join('')}`
}

/** The text a name of `toPathSegment` was made from. */
export function fromPathSegment(segment: string): string {
  if (!segment.startsWith('~')) return segment
  const bytes = segment.slice(1).match(/../g) ?? []
  return new TextDecoder().decode(Uint8Array.from(bytes, (pair) => Number.parseInt(pair, 16)))
}

/** Joins path pieces with "/" without touching them; the checks below decide what may be used. */
export function joinPath(...pieces: readonly string[]): string {
  return pieces.join('/')
}

function plainSegments(path: string): string[] | undefined {
  if (path.includes('\\') || path.includes('\0')) return undefined
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.')
  return segments.includes('..') ? undefined : segments
}

/**
 * The segments of `path` below `root`, or undefined when the path is not inside it. A path equal to
 * the root gives no segments; `..` anywhere refuses the path, whatever it would resolve to.
 */
export function segmentsUnder(root: string, path: string): string[] | undefined {
  const rootSegments = plainSegments(root)
  const segments = plainSegments(path)
  if (!rootSegments || !segments || !path.startsWith('/')) return undefined
  if (rootSegments.some((segment, index) => segments[index] !== segment)) return undefined
  return segments.slice(rootSegments.length)
}

/** The segments of a path strictly under the root; throws for the root itself and anything outside. */
export function requireStrictlyUnder(root: string, path: string): string[] {
  const segments = segmentsUnder(root, path)
  if (!segments || segments.length === 0) throw new PathOutsideDocumentsError(path)
  return segments
}
