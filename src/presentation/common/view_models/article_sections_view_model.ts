import { valueRecord } from '#/base/record/value_record'
import { SectionType } from '#/domain/shared/entity/section_type'
import type { Sections } from '#/domain/shared/entity/sections'

export interface ArticleSectionsViewModelFields {
  type: SectionType
  /** Set by the article's mapping; "" for a block mapped on its own. */
  articleId: string
  organisation: string
  url: string
  /** Inline markdown for headers, texts and list entries. */
  text: string
  title: string
  videoId: string
  caption: string
  imageUrl: string
  /** The language version the block was taken from. */
  versionId: string
  headerLevel: number
  items: readonly string[]
}

/** One content block of an article as its section views draw it. */
export class ArticleSectionsViewModel extends valueRecord<ArticleSectionsViewModelFields>(
  'ArticleSectionsViewModel',
  {
    type: 'value',
    articleId: 'value',
    organisation: 'value',
    url: 'value',
    text: 'value',
    title: 'value',
    videoId: 'value',
    caption: 'value',
    imageUrl: 'value',
    versionId: 'value',
    headerLevel: 'value',
    items: 'value',
  },
) {
  static fromEntity(section: Sections): ArticleSectionsViewModel {
    return new ArticleSectionsViewModel({
      type: section.type ?? SectionType.unknown,
      articleId: '',
      organisation: '',
      url: section.url ?? '',
      text: section.text ?? '',
      title: section.title ?? '',
      videoId: section.videoId ?? '',
      caption: section.caption ?? '',
      imageUrl: section.url ?? '',
      versionId: '',
      headerLevel: Math.trunc(section.level ?? 0),
      items: section.items ?? [],
    })
  }
}
