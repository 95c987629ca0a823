/*
 * Pins down how arbitrary text becomes a single file or folder name and how paths are kept below a
 * root. Fixed tables cover the known edge cases, and a seeded generator adds many mixed texts to
 * test length, uniqueness and the way back. The last case runs the same path rules through a file
 * store, checking both the refusals and what a permitted delete leaves behind.
 */
import { describe, expect, it } from 'vitest'
import {
  childFolderName,
  fromPathSegment,
  maxSegmentBytes,
  PathOutsideDocumentsError,
  requireStrictlyUnder,
  segmentsUnder,
  toPathSegment,
} from './document_path'
import { MemoryFileStore } from './memory'

/** A small seeded generator, so a failing case can be run again as it was. */
function randomTexts(seed: number, count: number): string[] {
  let state = seed
  const next = () => {
    // The state depends only on the one before it, so a seed repeats its whole sequence. Seed 7
    // first gives 1282168116, and its remainder by 300 makes the first text 216 pieces long.
    state = (state * 1103515245 + 12345) % 2 ** 31
    return state
  }
  // Letters a kept name may hold, dots, slashes, Arabic, emoji halves and lone surrogates.
  const pieces = [
    'a',
    'Z',
    '0',
    '-',
    '_',
    '.',
    '..',
    '/',
    '\\',
    '~',
    'ب',
    'é',
    '\ud83d',
    '\ude00',
    '\ud800',
    '\ufffd',
  ]
  // A text has 0 to 299 pieces, so the empty text, short escapes and names cut short with a hash
  // can all arise.
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 300 }, () => pieces[next() % pieces.length]).join(''),
  )
}

const byteLength = (text: string) => new TextEncoder().encode(text).length

describe('toPathSegment', () => {
  // Four hexadecimal digits stand for each UTF-16 unit, so ".." gives "~002e002e" and the empty
  // text just "~". The last two rows must differ: encoding as UTF-8 would turn a lone surrogate
  // into U+FFFD and merge them.
  it.each([
    ['n01', 'n01'],
    ['1080p.mp4', '1080p.mp4'],
    ['a.b.c.png', 'a.b.c.png'],
    ['news-001_large', 'news-001_large'],
    ['..', '~002e002e'],
    ['.', '~002e'],
    ['.hidden', '~002e00680069006400640065006e'],
    ['a/b', '~0061002f0062'],
    ['a..b', '~0061002e002e0062'],
    ['', '~'],
    ['ä', '~00e4'],
    ['\ud800', '~d800'],
    ['\ufffd', '~fffd'],
  ])('%j becomes %j, and back', (text, segment) => {
    expect(toPathSegment(text)).toBe(segment)
    expect(fromPathSegment(segment)).toBe(text)
  })

  // The 100 Arabic letters would need 1 + 400 characters, over the limit of 255. The shortened
  // form takes 1 + 180 + 1 + 64 = 246.
  it.each([
    ['a file name of 200 characters from a URL', `${'x?'.repeat(100)}.jpg`],
    ['100 Arabic letters', 'ب'.repeat(100)],
  ])('keeps %s within 255 bytes, cut short with the hash of the whole text', (_name, text) => {
    const segment = toPathSegment(text)
    expect(byteLength(segment)).toBeLessThanOrEqual(maxSegmentBytes)
    expect(segment).toMatch(/^~[0-9a-f]{180}-[0-9a-f]{64}$/)
    expect(fromPathSegment(segment)).toBeUndefined()
    // The 180 digits cover only the first 45 units, so a change at the very end shows in the hash
    // alone.
    expect(toPathSegment(`${text}!`)).not.toBe(segment)
  })

  it('gives any text one plain name under a folder within 255 bytes, and two texts two names', () => {
    // Duplicates are dropped first, or equal texts would make the count of names fall short. The
    // added pairs set a text against another's escape: "~002e002e" must not share the name given
    // to "..".
    const texts = [...new Set([...randomTexts(7, 2000), '~002e002e', '..', 'x', '~0078', '\ud800', '\ufffd'])]
    const names = texts.map(toPathSegment)
    expect(new Set(names).size).toBe(texts.length)
    for (const name of names) {
      expect(byteLength(name)).toBeLessThanOrEqual(maxSegmentBytes)
      expect(childFolderName('/documents/d', `/documents/d/${name}`)).toBe(name)
      expect(requireStrictlyUnder('/documents', `/documents/d/${name}`)).toEqual(['d', name])
    }
    for (const [index, name] of names.entries()) {
      // Names cut short with a hash give undefined and are skipped; any other must return exactly
      // its own text.
      const back = fromPathSegment(name)
      if (back !== undefined) expect(back).toBe(texts[index])
    }
  })
})

describe('childFolderName', () => {
  // A name is taken as it stands, so "~0061" is not decoded. "/d/itemsX/a" fails because the
  // parent must be followed by a slash.
  it.each([
    ['/d/items/a', 'a'],
    ['/d/items/~0061', '~0061'],
    ['/d/items/', undefined],
    ['/d/items/.', undefined],
    ['/d/items/..', undefined],
    ['/d/items', undefined],
    ['/d/items/a/b', undefined],
    ['/d/itemsX/a', undefined],
    ['/d/items/a\\..', undefined],
  ])('%j is the item folder %j', (path, name) => {
    expect(childFolderName('/d/items', path)).toBe(name)
  })
})

describe('paths under the documents directory', () => {
  // Unlike `childFolderName`, empty and "." segments are dropped here rather than refused. Whole
  // segments are compared, so "/documentsX" does not match, and a path without a leading slash is
  // refused.
  it.each([
    ['/documents/user_0/cache/a.jpg', ['user_0', 'cache', 'a.jpg']],
    ['/documents//user_0/./a.jpg', ['user_0', 'a.jpg']],
    ['/documents', []],
    ['/documents/user_0/../../etc', undefined],
    ['/documents/..', undefined],
    ['/documentsX/a', undefined],
    ['/other/user_0/a', undefined],
    ['documents/user_0/a', undefined],
    ['/documents/user_0\\..\\a', undefined],
  ])('%j lies under the root as %j', (path, segments) => {
    expect(segmentsUnder('/documents', path)).toEqual(segments)
  })

  it('refuses the root itself where something strictly inside is needed', () => {
    expect(() => requireStrictlyUnder('/documents', '/documents/')).toThrow(PathOutsideDocumentsError)
  })

  it('refuses every operation outside the root and deletes only what is inside', async () => {
    const files = new MemoryFileStore()
    await files.write('/documents/user_0/cache/a.jpg', new Blob(['a']))
    await files.write('/documents/other.txt', new Blob(['b']))
    // This path would resolve to a folder inside the root, yet it is refused: ".." is rejected
    // without being resolved.
    await expect(files.deleteDirectory('/documents/user_0/cache/..')).rejects.toThrow(
      PathOutsideDocumentsError,
    )
    await expect(files.deleteDirectory('/documents')).rejects.toThrow(PathOutsideDocumentsError)
    await expect(files.read('/etc/passwd')).rejects.toThrow(PathOutsideDocumentsError)
    await files.deleteDirectory('/documents/user_0')
    // Keys are relative to the root; the sibling file must survive the folder's deletion.
    expect([...files.files.keys()]).toEqual(['other.txt'])
  })
})
