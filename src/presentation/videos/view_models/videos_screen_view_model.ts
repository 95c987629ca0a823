import { valueRecord } from '#/base/record/value_record'
import type { Videos } from '#/domain/videos/entity/videos'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { VideoItemViewModel } from './video_item_view_model'

export interface VideosScreenViewModelFields {
  /** In display order, each id once. */
  items: readonly VideoItemViewModel[]
  /** The filter of the list shown, with its search text. */
  filter: FilterViewModel
  totalItems: number
  totalPages: number
  /** The last page loaded; the first is 0. */
  page: number
  /** The list is a search result. */
  isSearchStarted: boolean
}

/** The first occurrence of each id, in order. */
export function uniqueById<T extends { readonly id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>()
  return items.filter((item) => !seen.has(item.id) && seen.add(item.id))
}

export class VideosScreenViewModel extends valueRecord<VideosScreenViewModelFields>('VideosScreenViewModel', {
  items: 'value',
  filter: 'value',
  totalItems: 'value',
  totalPages: 'value',
  page: 'value',
  isSearchStarted: 'value',
}) {
  static fromEntity(entity: Videos): VideosScreenViewModel {
    return new VideosScreenViewModel({
      items: uniqueById(entity.items.map((item) => VideoItemViewModel.fromEntity(item))),
      filter: FilterViewModel.defaultFilter,
      totalItems: entity.totalItems,
      totalPages: entity.totalPages,
      page: 0,
      isSearchStarted: false,
    })
  }

  /** The server has a page after the last one loaded (pages count from 0). */
  get hasMorePages(): boolean {
    return this.page + 1 < this.totalPages
  }
}
