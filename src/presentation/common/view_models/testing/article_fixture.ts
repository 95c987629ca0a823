import { DateTime } from '#/base/record/date_time'
import { ArticleDetails, type ArticleDetailsFields } from '#/domain/article_details/entity/article_details'
import { MetaData } from '#/domain/shared/entity/meta_data'
import { Sections, type SectionsFields } from '#/domain/shared/entity/sections'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'
import { Versions, type VersionsFields } from '#/domain/shared/entity/versions'

export const section = (fields: SectionsFields) => new Sections(fields)

/** A version whose only block is a text naming it, so a test can tell which one was chosen. */
export const version = (fields: Partial<VersionsFields> & { id: string }) =>
  new Versions({
    sections: [section({ text: `text of ${fields.id}` })],
    thumbnail: new Thumbnail({ url: `https://img.test/${fields.id}.jpg` }),
    ...fields,
  })

/** An article with one English version of its own; change what a test is about. */
export const article = (changes: Partial<ArticleDetailsFields> = {}) =>
  new ArticleDetails({
    sId: 's1',
    id: 'a1',
    organisation: 'ULVO_VARO',
    originalLanguage: 'en',
    url: 'https://news.test/a1',
    categories: [],
    tags: [],
    author: '',
    publicationDate: DateTime.utc(2024, 3, 7, 9),
    versions: [version({ id: 'v-en', language: 'en', parentId: 'a1' })],
    languages: ['en'],
    editorialRequests: [],
    topics: [],
    recoboxes: [],
    editorialSelectionRecoboxes: [],
    metadata: new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 }),
    favourites: [],
    accessGroups: ['g-pub'],
    series: '',
    matrixThreadId: '',
    verionId: 'a1',
    ...changes,
  })
