import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { VideoItem } from '#/domain/videos/entity/video_item'
import { ThumbnailViewModel } from '#/presentation/common/view_models/thumbnail_view_model'

export type VideoItemViewModelFields = Pick<
  VideoItem,
  'id' | 'url' | 'title' | 'language' | 'publicationDate' | 'longestMediaDuration' | 'organisation' | 'author'
> & { thumbnail: ThumbnailViewModel; publicationDate: DateTime }

/** One video of the videos tab. */
export class VideoItemViewModel extends valueRecord<VideoItemViewModelFields>('VideoItemViewModel', {
  id: 'value',
  url: 'value',
  title: 'value',
  language: 'value',
  publicationDate: 'value',
  longestMediaDuration: 'value',
  thumbnail: 'value',
  organisation: 'value',
  author: 'value',
}) {
  static fromEntity(entity: VideoItem): VideoItemViewModel {
    return new VideoItemViewModel({
      id: entity.id,
      url: entity.url,
      title: entity.title,
      language: entity.language,
      publicationDate: entity.publicationDate,
      longestMediaDuration: entity.longestMediaDuration,
      thumbnail: ThumbnailViewModel.fromEntity(entity.thumbnail),
      organisation: entity.organisation,
      author: entity.author,
    })
  }
}
