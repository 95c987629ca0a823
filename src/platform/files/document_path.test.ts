import { describe, expect, it } from 'vitest'
import {
  fromPathSegment,
  PathOutsideDocumentsError,
  requireStrictlyUnder,
  segmentsUnder,
  toPathSegment,
} from './document_path'
import { MemoryFileStore } from './memory'

describe('toPathSegment', () => {
  it.each([
    ['n01', 'n01'],
    ['1080p.mp4', '1080p.mp4'],
    ['a.b.c.png', 'a.b.c.png'],
    ['news-001_large', 'news-001_large'],
    ['..', '~2e2e'],
    ['.', '~2e'],
    ['.hidden', '~2e68696464656e'],
    ['a/b', '~612f62'],
    ['a..b', '~612e2e62'],
    ['image.jpg?w=1', '~696d6167652e6a70673f773d31'],
    ['', '~'],
    ['ä', '~c3a4'],
  ])('%j becomes %j, and back', (text, segment) => {
    expect(toPathSegment(text)).toBe(segment)
    expect(fromPathSegment(segment)).toBe(text)
  })

  it('never gives two texts one name', () => {
    const texts = ['~2e2e', '..', 'a/b', '~612f62', 'x', '~78']
    expect(new Set(texts.map(toPathSegment)).size).toBe(texts.length)
  })
})

describe('paths under the documents directory', () => {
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
    await expect(files.deleteDirectory('/documents/user_0/cache/..')).rejects.toThrow(
      PathOutsideDocumentsError,
    )
    await expect(files.deleteDirectory('/documents')).rejects.toThrow(PathOutsideDocumentsError)
    await expect(files.read('/etc/passwd')).rejects.toThrow(PathOutsideDocumentsError)
    await files.deleteDirectory('/documents/user_0')
    expect([...files.files.keys()]).toEqual(['other.txt'])
  })
})
