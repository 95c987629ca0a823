import { valueRecord } from '#/base/record/value_record'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

export class VideosScreenGetDataEvent extends valueRecord<{ language: string }>('VideosScreenEvent.getData', {
  language: 'value',
}) {}

export class VideosScreenGetMoreVideosEvent extends valueRecord<{ language: string; searchText?: string }>(
  'VideosScreenEvent.getMoreVideos',
  { language: 'value', searchText: 'value' },
) {}

export interface VideosScreenSearchEventFields {
  language: string
  searchText: string
  filter?: FilterViewModel
}

export class VideosScreenSearchEvent extends valueRecord<VideosScreenSearchEventFields>(
  'VideosScreenEvent.search',
  {
    language: 'value',
    searchText: 'value',
    filter: 'value',
  },
) {}

export type VideosScreenEvent =
  VideosScreenGetDataEvent | VideosScreenGetMoreVideosEvent | VideosScreenSearchEvent
