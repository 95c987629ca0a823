import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import { NewsItem } from '#/domain/news/entity/news_item'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'
import { ThumbnailViewModel } from '#/presentation/common/view_models/thumbnail_view_model'
import { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'

export interface ArticleCardViewModelFields {
  id: string
  title: string
  organisation: string
  publicationDate: DateTime | undefined
  /** "" when the list item has none. */
  versionId: string
  imageUrl: string
  /** The lead text. */
  description: string
  /** "highlight" moves a card to the top of the news list. */
  tags: readonly string[]
  /** Documents-relative path of a downloaded image. */
  imagePath?: string
  versions?: readonly VersionsViewModel[]
}

/** One article of a list: the news list, the offline news cache and the library cards. */
export class ArticleCardViewModel extends valueRecord<ArticleCardViewModelFields>('ArticleCardViewModel', {
  id: 'value',
  title: 'value',
  organisation: 'value',
  publicationDate: 'value',
  versionId: 'value',
  imageUrl: 'value',
  description: 'value',
  tags: 'value',
  imagePath: 'value',
  versions: 'value',
}) {
  static readonly empty = new ArticleCardViewModel({
    id: '',
    title: '',
    organisation: '',
    publicationDate: undefined,
    versionId: '',
    imageUrl: '',
    description: '',
    tags: [],
  })

  static fromEntity(item: NewsItem): ArticleCardViewModel {
    return new ArticleCardViewModel({
      id: item.id,
      title: item.title,
      organisation: item.organisation,
      publicationDate: item.publicationDate,
      versionId: item.versionId ?? '',
      imageUrl: ThumbnailViewModel.fromEntity(item.thumbnail).url ?? '',
      description: item.lead,
      tags: item.tags,
      imagePath: item.imagePath,
      versions: item.versions?.map((version) => VersionsViewModel.fromEntity(version)),
    })
  }

  /** The fields the news cache keeps; the version id is not among them. */
  toEntity(): NewsItem {
    return new NewsItem({
      id: this.id,
      title: this.title,
      lead: this.description,
      publicationDate: this.publicationDate,
      thumbnail: new Thumbnail({ url: this.imageUrl }),
      organisation: this.organisation,
      imagePath: this.imagePath,
      tags: this.tags,
      versions: this.versions?.map((version) => version.toEntity()),
    })
  }

  /** The id of the last language version, "" without versions: what a large card opens. */
  get lastVersionId(): string {
    return this.versions?.at(-1)?.id ?? ''
  }
}
