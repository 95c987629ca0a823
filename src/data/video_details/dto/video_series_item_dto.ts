/*
 * Reads one video of a playlist or recommendation list from the server's JSON and hands it on as a
 * domain entity.
 */
import { field, jsonDate, jsonInt, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { VideoSeriesItem, type VideoSeriesItemFields } from '#/domain/video_details/entity/video_series_item'

/** One video of a series playlist or of the recommendations. */
export type VideoSeriesItemDtoFields = VideoSeriesItemFields

/**
 * Only the title and the id fall back to ''; the other fields stay undefined when absent.
 */
export class VideoSeriesItemDto extends jsonValueRecord<VideoSeriesItemDtoFields>('VideoSeriesItemDto', {
  thumbnail: field('thumbnail', jsonText),
  publicationDate: field('publication_date', jsonDate),
  author: field('author', jsonText),
  organisation: field('organisation', jsonText),
  mediaDuration: field('media_duration', jsonInt),
  title: field('title', jsonText, ''),
  id: field('id', jsonText, ''),
}) {
  toEntity(): VideoSeriesItem {
    // Record and entity share one field type, so the fields pass over unchanged with no mapping to
    // maintain.
    return new VideoSeriesItem(this.toFields())
  }
}
