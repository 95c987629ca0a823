/**
 * The one rule by which outside text (item ids, cache keys, pieces of URLs) becomes a file or folder
 * name, and the one check that a path stays inside the documents directory. Every file operation of
 * the app goes through them, so an id such as ".." or "a/b" can never reach another folder.
 */

import { sha256Hex } from '#/base/hash/sha256'

const safeSegment = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/

/** A path that is not strictly inside the documents directory, or not a plain path at all. */
export class PathOutsideDocumentsError extends Error {
  constructor(readonly path: string) {
    super(`Path outside the documents directory: ${path}`)
    this.name = 'PathOutsideDocumentsError'
  }
}

/** What one file or folder name may take: the limit of Android's file systems, in UTF-8 bytes. */
export const maxSegmentBytes = 255
/** The readable start kept in a name that is too long, before the hash of the whole text. */
const keptHexDigits = 180

function codeUnits(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2)
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index)
    bytes[index * 2] = unit >> 8
    bytes[index * 2 + 1] = unit & 0xff
  }
  return bytes
}

/**
 * A name that is safe as one path segment and never longer than `maxSegmentBytes`: the text itself
 * when it has only letters, digits, "_", "-" and inner dots; otherwise "~" and the hexadecimal
 * UTF-16 code units of the text (so a lone surrogate keeps a name of its own); when that is too long,
 * its start, "-" and the SHA-256 of the whole text. "~" never occurs in a kept text and "-" never in
 * a full escape, so two texts share a name only if their hashes collide.
 */
export function toPathSegment(text: string): string {
  if (safeSegment.test(text) && !text.includes('..')) return text
  const units = codeUnits(text)
  const hex = Array.from(units, (byte) => byte.toString(16).padStart(2, '0')).join('')
  const escaped = `~${hex}`
  return escaped.length <= maxSegmentBytes ? escaped : `~${hex.slice(0, keptHexDigits)}-${sha256Hex(units)}`
}

/**
 * The text a name of `toPathSegment` was made from; undefined for a name that does not give it
 * back (one cut short with a hash, or made otherwise).
 */
export function fromPathSegment(segment: string): string | undefined {
  if (!segment.startsWith('~'))
    return safeSegment.test(segment) && !segment.includes('..') ? segment : undefined
  const hex = segment.slice(1)
  if (!/^(?:[0-9a-f]{4})*$/.test(hex)) return undefined
  const units = hex.match(/.{4}/g) ?? []
  return String.fromCharCode(...units.map((unit) => Number.parseInt(unit, 16)))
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

/**
 * The one name of a folder directly inside `parent`, or undefined for anything else: the parent
 * itself, a path that reaches it through "", "." or "..", and anything deeper or elsewhere.
 */
export function childFolderName(parent: string, path: string): string | undefined {
  if (!path.startsWith(`${parent}/`)) return undefined
  const name = path.slice(parent.length + 1)
  const plain = name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name)
  return plain ? name : undefined
}
