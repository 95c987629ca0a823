/*
 * Turns the domain's series playlist into the record the video page shows, converting each item to
 * a small card.
 */
import { valueRecord } from '#/base/record/value_record'
import type { VideoSeriesPlaylist } from '#/domain/video_details/entity/video_series_playlist'
import { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'

export interface EventPlaylistViewModelFields {
  id: string
  title: string
  videos: readonly VideoCardSmallViewModel[]
}

/** The videos of the event a video belongs to. */
export class EventPlaylistViewModel extends valueRecord<EventPlaylistViewModelFields>(
  'EventPlaylistViewModel',
  {
    id: 'value',
    title: 'value',
    videos: 'value',
  },
) {
  static readonly empty = new EventPlaylistViewModel({ id: '', title: '', videos: [] })

  /**
   * A missing id or title becomes an empty string, so readers need no null checks. The items keep
   * their order, which matters because the first one can become the end card.
   */
  static fromEntity(entity: VideoSeriesPlaylist): EventPlaylistViewModel {
    return new EventPlaylistViewModel({
      id: entity.id ?? '',
      title: entity.title ?? '',
      videos: entity.items.map((item) => VideoCardSmallViewModel.fromEntity(item)),
    })
  }
}
