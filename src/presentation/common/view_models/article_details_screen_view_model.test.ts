/*
 * Pins how article entities become view models: which language version supplies the blocks, where
 * the picture comes from, what absent fields turn into, and how copies and equality behave. The
 * fixture helpers fill in whatever a case does not name, so each row shows just the fields that
 * matter to it. The first suite maps whole articles, the second maps single blocks that belong to
 * no article yet.
 */
import { describe, expect, it } from 'vitest'
import { SectionType } from '#/domain/shared/entity/section_type'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { ArticleSectionsViewModel } from '#/presentation/common/view_models/article_sections_view_model'
import { article, section, version } from '#/presentation/common/view_models/testing/article_fixture'

describe('ArticleDetailsScreenViewModel.fromEntity', () => {
  // The rows go down the order of choice: language and own parent, then language alone, then the
  // first version. In the first row the language leaves `en-own` and `en-other`; the parent `a1`
  // then picks `en-own`, although `en-other` comes later.
  it.each([
    {
      case: 'an own English version wins over a later English one of another parent',
      versions: [
        version({ id: 'de', language: 'de', parentId: 'a1' }),
        version({ id: 'en-own', language: 'en', parentId: 'a1' }),
        version({ id: 'en-other', language: 'en', parentId: 'other' }),
      ],
      language: 'en',
      chosen: 'en-own',
    },
    {
      case: 'of two own versions the later one',
      versions: [
        version({ id: 'en-1', language: 'en', parentId: 'a1' }),
        version({ id: 'en-2', language: 'en', parentId: 'a1' }),
      ],
      language: 'en',
      chosen: 'en-2',
    },
    {
      case: 'of two foreign-parent versions in the language the later one',
      versions: [
        version({ id: 'fr', language: 'fr', parentId: 'a1' }),
        version({ id: 'en-x', language: 'en', parentId: 'x' }),
        version({ id: 'en-y', language: 'en', parentId: 'y' }),
      ],
      language: 'en',
      chosen: 'en-y',
    },
    {
      case: 'no version in the language: the first',
      versions: [version({ id: 'de', language: 'de' }), version({ id: 'fr', language: 'fr' })],
      language: 'ar',
      chosen: 'de',
    },
  ])('chooses $case', ({ versions, language, chosen }) => {
    // No id is passed, so the rows about an own version rely on the fixture article's default id
    // being `a1`.
    const model = ArticleDetailsScreenViewModel.fromEntity(article({ versions }), language)

    // The one-element list also shows that no blocks of the other versions are mixed in.
    expect(model.articleSections.map((block) => block.text)).toEqual([`text of ${chosen}`])
    expect(model.articleSections.map((block) => block.versionId)).toEqual([chosen])
    // The picture always comes from the first version.
    expect(model.imageUrl).toBe(`https://img.test/${versions[0]?.id}.jpg`)
  })

  // Each row breaks the chain `versions[0]?.thumbnail?.url` at a different link: no version, no
  // address, no thumbnail. All three must end in "" and not in `undefined`.
  it.each([
    { case: 'no versions', versions: [], imageUrl: '' },
    {
      case: 'a first version without a picture address',
      versions: [version({ id: 'en', language: 'en', thumbnail: new Thumbnail({}) })],
      imageUrl: '',
    },
    {
      case: 'a first version without a thumbnail',
      versions: [version({ id: 'en', thumbnail: undefined })],
      imageUrl: '',
    },
  ])('answers an empty picture address for $case', ({ versions, imageUrl }) => {
    const model = ArticleDetailsScreenViewModel.fromEntity(article({ versions }), 'en')
    expect(model.imageUrl).toBe(imageUrl)
    // Without versions nothing can be chosen, and the blocks become an empty list instead of an
    // error.
    if (versions.length === 0) expect(model.articleSections).toEqual([])
  })

  // Two version ids are in play: the record takes the article's `verionId`, here `parent-9`, while
  // its blocks carry the id of the chosen version, `v9`.
  it('stamps each block with the article, its publisher and the chosen version, and copies the record fields', () => {
    const details = article({
      id: 'a9',
      organisation: 'ULVO_KESTO',
      verionId: 'parent-9',
      accessGroups: ['g-mem'],
      imagePath: 'user_0/downloaded_articles/a9/image.jpg',
      versions: [
        version({ id: 'v9', language: 'en', sections: [section({ type: SectionType.header, text: 'H' })] }),
      ],
    })
    const model = ArticleDetailsScreenViewModel.fromEntity(details, 'en')

    // The expected block goes through the same single-block mapping, so this checks the three
    // stamped fields; the mapping itself is tested in the suite below.
    expect(model.articleSections[0]).toEqual(
      ArticleSectionsViewModel.fromEntity(section({ type: SectionType.header, text: 'H' })).copyWith({
        articleId: 'a9',
        organisation: 'ULVO_KESTO',
        versionId: 'v9',
      }),
    )
    // The download flags start as false even though `imagePath` is set: the mapping does not
    // derive them from the path.
    expect(model).toMatchObject({
      id: 'a9',
      organisation: 'ULVO_KESTO',
      versionId: 'parent-9',
      accessGroups: ['g-mem'],
      imagePath: 'user_0/downloaded_articles/a9/image.jpg',
      isDownloading: false,
      isDownloaded: false,
      downloadProgress: undefined,
    })
  })

  it('keeps every field a copy does not name and clears the progress when told to', () => {
    const model = ArticleDetailsScreenViewModel.fromEntity(article(), 'en').copyWith({
      isDownloading: true,
      downloadProgress: 40,
    })
    // The key is present with the value `undefined`, which must clear the 40; a key left out, such
    // as `articleSections`, must keep its value.
    const cleared = model.copyWith({ isDownloading: false, isDownloaded: true, downloadProgress: undefined })

    expect(cleared.downloadProgress).toBeUndefined()
    expect(cleared.isDownloaded).toBe(true)
    expect(cleared.articleSections).toEqual(model.articleSections)
    // Two separate copies made with the same changes have to be equal by value.
    expect(
      cleared.equals(
        model.copyWith({ isDownloading: false, isDownloaded: true, downloadProgress: undefined }),
      ),
    ).toBe(true)
  })

  it('gives two empty records that differ in their date only', async () => {
    const first = ArticleDetailsScreenViewModel.empty()
    // `empty()` is dated with the current time. Without the pause both records could fall into the
    // same millisecond and be equal, which would fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 2))
    const second = ArticleDetailsScreenViewModel.empty()

    expect(first.equals(second)).toBe(false)
    // Once the date is aligned the records are equal, so no other field differs.
    expect(first.copyWith({ publicationDate: second.publicationDate }).equals(second)).toBe(true)
  })
})

describe('ArticleSectionsViewModel.fromEntity', () => {
  // Absent texts become "", an absent level 0 and absent items an empty list. A level is cut, not
  // rounded, so 2.9 gives 2, and an image's one address fills both `url` and `imageUrl`.
  it.each([
    {
      case: 'a block without a type',
      fields: {},
      expected: { type: SectionType.unknown, headerLevel: 0, items: [] },
    },
    {
      case: 'a level of 2.9',
      fields: { type: SectionType.header, level: 2.9 },
      expected: { headerLevel: 2 },
    },
    { case: 'absent items', fields: { type: SectionType.list, items: undefined }, expected: { items: [] } },
    {
      case: 'an image block',
      fields: { type: SectionType.image, url: 'https://img.test/p.jpg', caption: 'C' },
      expected: { url: 'https://img.test/p.jpg', imageUrl: 'https://img.test/p.jpg', caption: 'C' },
    },
    {
      case: 'absent texts',
      fields: { text: undefined, url: undefined, title: undefined, videoId: undefined, caption: undefined },
      expected: { text: '', url: '', imageUrl: '', title: '', videoId: '', caption: '' },
    },
  ])('maps $case', ({ fields, expected }) => {
    const model = ArticleSectionsViewModel.fromEntity(section(fields))
    // The three blank fields are what the article's mapping stamps later; a block mapped alone
    // leaves them "".
    expect(model).toMatchObject({ articleId: '', organisation: '', versionId: '', ...expected })
  })
})
