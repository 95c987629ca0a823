/*
 * Reduces a series item to what a small video card needs. The conversion runs one way only, from
 * entity to view model.
 */
import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { VideoSeriesItem } from '#/domain/video_details/entity/video_series_item'

export interface VideoCardSmallViewModelFields {
  id: string
  title: string
  author: string
  imageUrl: string
  organisation?: string
  publicationDate?: DateTime
  /** Whole seconds. */
  mediaDuration?: number
}

/** A video of a playlist or of the recommendations. */
export class VideoCardSmallViewModel extends valueRecord<VideoCardSmallViewModelFields>(
  'VideoCardSmallViewModel',
  {
    id: 'value',
    title: 'value',
    author: 'value',
    imageUrl: 'value',
    organisation: 'value',
    publicationDate: 'value',
    mediaDuration: 'value',
  },
) {
  static fromEntity(entity: VideoSeriesItem): VideoCardSmallViewModel {
    // A missing author or thumbnail becomes an empty text because those two fields are required
    // here, while organisation, date and duration may stay undefined. The entity's thumbnail is
    // used directly as the image address.
    return new VideoCardSmallViewModel({
      id: entity.id,
      title: entity.title,
      author: entity.author ?? '',
      imageUrl: entity.thumbnail ?? '',
      organisation: entity.organisation,
      publicationDate: entity.publicationDate,
      mediaDuration: entity.mediaDuration,
    })
  }
}
