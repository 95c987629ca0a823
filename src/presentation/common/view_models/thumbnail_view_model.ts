import { valueRecord } from '#/base/record/value_record'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'

export interface ThumbnailViewModelFields {
  id?: string
  origin?: string
  url?: string
  rightsClearance?: string
  rightsLocked?: boolean
}

/** An image reference as the screens hold it. */
export class ThumbnailViewModel extends valueRecord<ThumbnailViewModelFields>('ThumbnailViewModel', {
  id: 'value',
  origin: 'value',
  url: 'value',
  rightsClearance: 'value',
  rightsLocked: 'value',
}) {
  static readonly empty = new ThumbnailViewModel({
    id: '',
    origin: '',
    url: '',
    rightsClearance: '',
    rightsLocked: false,
  })

  /** No thumbnail gives the empty one. */
  static fromEntity(entity: Thumbnail | undefined): ThumbnailViewModel {
    return entity === undefined ? ThumbnailViewModel.empty : new ThumbnailViewModel(entity.toFields())
  }

  toEntity(): Thumbnail {
    return new Thumbnail(this.toFields())
  }
}
