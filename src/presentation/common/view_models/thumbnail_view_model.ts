/*
 * Copies image references to and from the domain entity, with a shared empty value standing in
 * when there is none.
 */
import { valueRecord } from '#/base/record/value_record'
import { Thumbnail, type ThumbnailFields } from '#/domain/shared/entity/thumbnail'

export type ThumbnailViewModelFields = ThumbnailFields

/** An image reference as the screens hold it. */
export class ThumbnailViewModel extends valueRecord<ThumbnailViewModelFields>('ThumbnailViewModel', {
  id: 'value',
  origin: 'value',
  url: 'value',
  rightsClearance: 'value',
  rightsLocked: 'value',
}) {
  /**
   * Going back through toEntity, this gives a Thumbnail with blank fields, not undefined. Callers
   * that must keep "no image" apart therefore check for undefined before calling fromEntity.
   */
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
