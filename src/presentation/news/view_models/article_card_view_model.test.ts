/*
 * Checks how an article card is built from a news item and what survives the way back to an
 * entity. One full item serves as the base, and the table cases blank out single fields of it
 * through copyWith.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { NewsItem } from '#/domain/news/entity/news_item'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'
import { Versions } from '#/domain/shared/entity/versions'
import { ArticleCardViewModel } from '#/presentation/common/view_models/article_card_view_model'

const item = new NewsItem({
  id: 'n01',
  title: 'Title',
  lead: 'Lead with **bold**',
  tags: ['highlight'],
  publicationDate: DateTime.utc(2026, 3, 4, 5, 6, 7),
  thumbnail: new Thumbnail({ id: 't', url: 'https://example.test/n01.jpg', rightsLocked: true }),
  organisation: 'ULVO_KESTO',
  versionId: 'v-9',
  imagePath: 'user_0/n01.jpg',
  versions: [
    new Versions({ id: 'de-1', language: 'de', sections: [] }),
    new Versions({ id: 'en-2', language: 'en', sections: [] }),
  ],
})

describe('ArticleCardViewModel', () => {
  // The item goes to a card, back to an entity and to a card again; the two cards may differ in
  // the version id alone.
  it('keeps through the news cache everything but the version id', () => {
    const card = ArticleCardViewModel.fromEntity(item)
    expect(card.toFields()).toMatchObject({
      versionId: 'v-9',
      imageUrl: 'https://example.test/n01.jpg',
      description: 'Lead with **bold**',
    })
    // This id comes from the versions list, where en-2 stands last, and not from the item's own
    // version id v-9.
    expect(card.lastVersionId).toBe('en-2')
    const back = ArticleCardViewModel.fromEntity(card.toEntity())
    expect(back).toEqual(card.copyWith({ versionId: '' }))
  })

  it.each([
    {
      case: 'no thumbnail and no version id',
      fields: { thumbnail: undefined, versionId: undefined },
      imageUrl: '',
      versionId: '',
    },
    {
      case: 'no versions',
      fields: { versions: undefined },
      imageUrl: 'https://example.test/n01.jpg',
      versionId: 'v-9',
    },
  ])('reads an item with $case', ({ fields, imageUrl, versionId }) => {
    // A key present with the value undefined has to clear the field, otherwise the first row would
    // still yield v-9.
    const card = ArticleCardViewModel.fromEntity(item.copyWith(fields))
    expect([card.imageUrl, card.versionId]).toEqual([imageUrl, versionId])
    // The first row has no versions key, so fields.versions is undefined there too although its
    // item keeps both versions; the test for the key limits this check to the row that really
    // clears them.
    if (!fields.versions && 'versions' in fields) expect(card.lastVersionId).toBe('')
  })
})
