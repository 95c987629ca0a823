/*
 * Tests the article DTO in both of its forms: the server's JSON, and the database rows that hold
 * the offline copy. Each form is followed through to the domain entity, including the defaults for
 * absent values and the rule for the version id. A fixed clock stands for the current time, so a
 * date filled in by default can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { MetaData } from '#/domain/shared/entity/meta_data'
import { SectionType } from '#/domain/shared/entity/section_type'
import { ArticleDetailsDto } from './article_details_dto'
import { richArticleJson } from './testing/rich_article_json'

const now = DateTime.local(2026, 12, 21, 12, 0)
/**
 * Returns the same object each time, which is why tests can check a defaulted date with toBe.
 */
const clock = () => now
/**
 * Each call decodes its own deep copy, so no test can change the shared fixture for another.
 */
const rich = () => ArticleDetailsDto.fromJson(structuredClone(richArticleJson))

describe('ArticleDetailsDto from the server', () => {
  it('reads every field and writes JSON that reads back equal', () => {
    const dto = rich()
    expect(dto.sId).toBe('sid-1')
    expect(dto.versions[0]?.sections?.map((section) => section.type)).toEqual(SectionType.values)
    expect(dto.versions[0]?.sections?.[3]?.isLive).toBe(true)
    expect(dto.versions[0]?.sections?.[0]?.tweetId).toBe('tweet-0')
    expect(dto.publicServiceAlgorithm?.forwardLooking).toBe(2.5)
    // Going through JSON text, not just the object, shows that what toJson gives survives being
    // sent or stored as text.
    const again = ArticleDetailsDto.fromJson(JSON.parse(JSON.stringify(dto.toJson())))
    expect(again.equals(dto)).toBe(true)
    // Equal records must have equal hash codes, whatever instance they are.
    expect(again.hashCode()).toBe(dto.hashCode())
  })

  it('maps to the entity with the last version giving the version id', () => {
    const entity = rich().toEntity(clock)
    expect(entity.verionId).toBe('art-1')
    expect(entity.publicationDate.equals(DateTime.utc(2024, 1, 31, 10, 5))).toBe(true)
    expect(
      entity.metadata.equals(new MetaData({ hitsTotal: 10, displaysTotal: 20.5, hits: 1, displays: 2 })),
    ).toBe(true)
    expect(entity.versions[1]?.sections[0]?.text).toContain('~~struck~~')
    expect(entity.topics[0]?.mention).toBe('codec')
    expect(entity.editorialRequests[0]?.user?.name).toBe('Bo')
  })

  it('gives the defaults for an empty object', () => {
    // The key "favorites" is not one the DTO reads, so its value leaves favourites empty. A null
    // for tags counts as absent and gives the default list.
    const dto = ArticleDetailsDto.fromJson({ favorites: ['ignored'], tags: null })
    expect(dto.id).toBe('')
    expect(dto.tags).toEqual([])
    expect(dto.favourites).toEqual([])
    expect(dto.metadata).toBeUndefined()
    const entity = dto.toEntity(clock)
    expect(entity.publicationDate).toBe(now)
    expect(
      entity.metadata.equals(new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 })),
    ).toBe(true)
    expect(entity.verionId).toBe('')
  })

  it('takes the empty version id when only an earlier version has a parent id', () => {
    // Only the last version is looked at, with no search back: the first has the parent id
    // "first", the second has none, so the result is empty.
    const json = { versions: [{ parent_id: 'first' }, { language: 'de' }] }
    expect(ArticleDetailsDto.fromJson(json).toEntity(clock).verionId).toBe('')
  })

  // One bad value anywhere rejects the whole article instead of being replaced by a default. The
  // messages name the key and, for lists, the index: in ['a', 1] the second entry fails as
  // "tags[1]".
  it.each([
    ['a number for a text', { id: 7 }, /"id" holds a number, not a text/],
    ['a text in a text list', { tags: ['a', 1] }, /"tags\[1\]" holds a number/],
    ['a text for a nested record', { metadata: 'many' }, /"metadata" holds a string, not an object/],
    ['a non-object version', { versions: ['v'] }, /"versions\[0\]"/],
    ['a date that is not ISO-8601', { publication_date: '31/01/2024' }, /not an ISO-8601/],
    [
      'a wrong type deep in a section',
      { versions: [{ sections: [{ level: '2' }] }] },
      /"level" holds a string/,
    ],
  ])('fails the whole article on %s', (_, json, message) => {
    expect(() => ArticleDetailsDto.fromJson(json)).toThrow(message)
  })
})

describe('ArticleDetailsDto in the database', () => {
  it('keeps an entity through its stored rows, losing only what the offline copy does not keep', () => {
    const entity = rich().toEntity(clock)
    const dto = ArticleDetailsDto.fromEntity(entity)
    // The article's row does not carry its versions, which are written as rows of their own, so
    // they are joined here into the shape that fromDBJson reads.
    const row = { ...dto.toDBJson(), versions: dto.versions.map((version) => version.toDBJson()) }
    const back = ArticleDetailsDto.fromDBJson(JSON.parse(JSON.stringify(row)), clock).toEntity(clock)

    // The entity expected back, with each value that the stored rows do not return set to its
    // empty form. Whatever is not listed must survive the round trip, so a field that starts or
    // stops being stored has to be changed here too.
    const kept = entity.copyWith({
      sId: '',
      originalLanguage: '',
      author: '',
      categories: [],
      languages: [],
      favourites: [],
      accessGroups: [],
      recoboxes: [],
      modificationDate: undefined,
      expirationDate: undefined,
      topics: [],
      editorialRequests: [],
      editorialSelectionRecoboxes: [],
      series: '',
      matrixThreadId: '',
      publicServiceAlgorithm: undefined,
      matrixRoom: undefined,
      summary: undefined,
      metadata: new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 }),
      imagePath: '',
      directoryPath: '',
    })
    // A tag with a comma comes back whole, so tags cannot be written as a plain comma-joined text;
    // the next test covers reading that simpler form.
    expect(back.tags).toEqual(['tag, with comma', 'plain', 'tilde~~tag'])
    expect(back.equals(kept)).toBe(true)
  })

  it.each([
    { case: 'tags joined by commas', row: { tags: 'a,b' }, tags: ['a', 'b'] },
    { case: 'empty tags', row: { tags: '' }, tags: [] },
    { case: 'no tags column', row: {}, tags: [] },
  ])('reads $case', ({ row, tags }) => {
    expect(ArticleDetailsDto.fromDBJson(row, clock).tags).toEqual(tags)
  })

  it('reads a news-cache row without versions, directory or date', () => {
    // An empty text for versions means no versions, a null organisation becomes an empty text, and
    // an empty date is replaced by the clock's.
    const dto = ArticleDetailsDto.fromDBJson(
      { articleId: 'n1', publicationDate: '', versions: '', organization: null, imagePath: 'images/n1.jpg' },
      clock,
    )
    expect(dto.versions).toEqual([])
    expect(dto.directoryPath).toBe('')
    expect(dto.organisation).toBe('')
    expect(dto.publicationDate).toBe(now)
    expect(dto.toEntity(clock).verionId).toBe('')
  })

  it('reads a date stored with a blank for the "T" and takes the article id as version id', () => {
    // Starts from a row as the DTO writes it, so only the parent id, which ties a version to its
    // article, has to be added.
    const version = VersionsDto.fromJson({ language: 'en' }).toDBJson()
    const dto = ArticleDetailsDto.fromDBJson(
      {
        articleId: 'n1',
        publicationDate: '2024-01-31 10:05:00.000Z',
        versions: [{ ...version, parentId: 'n1' }],
      },
      clock,
    )
    expect(dto.publicationDate?.equals(DateTime.utc(2024, 1, 31, 10, 5))).toBe(true)
    // The version id comes from the last version's parent id, and stored versions have the article
    // id there.
    expect(dto.toEntity(clock).verionId).toBe('n1')
  })

  it('fails on an organisation that is not a text', () => {
    // Null is accepted as an empty organisation in the test of the news-cache row; a number is a
    // wrong type and throws.
    expect(() => ArticleDetailsDto.fromDBJson({ organization: 5 })).toThrow(TypeError)
  })
})
