import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'

/** One video of a series playlist or of the recommendations. */
export interface VideoSeriesItemFields {
  id: string
  /** Address of the video image. */
  thumbnail?: string
  title: string
  publicationDate?: DateTime
  author?: string
  organisation?: string
  mediaDuration?: number
}

export class VideoSeriesItem extends valueRecord<VideoSeriesItemFields>('VideoSeriesItem', {
  id: 'value',
  thumbnail: 'value',
  title: 'value',
  publicationDate: 'value',
  author: 'value',
  organisation: 'value',
  mediaDuration: 'value',
}) {}
