import { valueRecord } from '#/base/record/value_record'
import type { VideoSeriesItem } from './video_series_item'

/** The playlist of the series a video belongs to. */
export interface VideoSeriesPlaylistFields {
  id?: string
  title?: string
  organisation?: string
  /** Address of the series image. */
  thumbnail?: string
  description?: string
  author?: string
  items: readonly VideoSeriesItem[]
}

export class VideoSeriesPlaylist extends valueRecord<VideoSeriesPlaylistFields>('VideoSeriesPlaylist', {
  id: 'value',
  title: 'value',
  organisation: 'value',
  thumbnail: 'value',
  description: 'value',
  author: 'value',
  items: 'value',
}) {}
