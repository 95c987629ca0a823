/*
 * Checks how an article derives its version id, how a copy with download paths compares with its
 * original, and how the record prints. The cases share a builder of a complete article, so each
 * states only what matters to it.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { MetaData } from '#/domain/shared/entity/meta_data'
import { Versions } from '#/domain/shared/entity/versions'
import { ArticleDetails, type ArticleDetailsFields } from './article_details'

const version = (parentId?: string) => new Versions({ parentId, sections: [] })

/**
 * `changes` is spread last, so it overrides the defaults. `verionId` is a plain default here, not
 * derived: a test that changes `versions` must set it as well.
 */
const article = (changes: Partial<ArticleDetailsFields> = {}) =>
  new ArticleDetails({
    sId: 's1',
    id: 'a1',
    organisation: 'ULVO_VARO',
    originalLanguage: 'en',
    url: 'https://x/a1',
    categories: ['news'],
    tags: ['tv', 'radio'],
    author: 'A',
    publicationDate: DateTime.local(2024, 3, 7, 9),
    versions: [version('a1')],
    languages: ['en'],
    editorialRequests: [],
    topics: [],
    recoboxes: [],
    editorialSelectionRecoboxes: [],
    metadata: new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 }),
    favourites: [],
    accessGroups: [],
    series: '',
    matrixThreadId: '',
    verionId: 'a1',
    ...changes,
  })

describe('ArticleDetails', () => {
  it.each([
    { name: 'no versions', versions: [], verionId: '' },
    { name: 'a last version with a parent id', versions: [version('p0'), version('p1')], verionId: 'p1' },
    {
      name: 'a last version without one after one that has it',
      versions: [version('p0'), version()],
      verionId: '',
    },
  ])('derives the version id from $name', ({ versions, verionId }) => {
    // Only the last version counts: with parents 'p0' and then none the answer is '', not a
    // fallback to 'p0'.
    expect(ArticleDetails.verionIdOf(versions)).toBe(verionId)
  })

  it('stores a download by a copy that sets the two paths and keeps every other field', () => {
    const original = article()
    const stored = original.copyWith({ imagePath: 'a1/image.jpg', directoryPath: 'a1' })
    // `toEqual` ignores keys that hold undefined, so blanking the two paths leaves the other
    // fields to compare.
    expect({ ...stored.toFields(), imagePath: undefined, directoryPath: undefined }).toEqual(
      original.toFields(),
    )
    expect(stored.equals(original)).toBe(false)
    expect(original.copyWith({ imagePath: undefined, directoryPath: undefined }).equals(original)).toBe(true)
  })

  it('prints the never-filled files record as null, between the version id and the paths', () => {
    expect(article().toString()).toContain(
      ', verionId: a1, filesInfo: null, imagePath: null, directoryPath: null)',
    )
  })
})
