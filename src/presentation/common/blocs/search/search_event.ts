import { valueRecord } from '#/base/record/value_record'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

export interface SearchStartEventFields {
  screen: ScreenName
  searchText: string
  /** Sends the screen's own search (or its plain reload for an empty text). */
  searchCallback: () => void
  filter?: FilterViewModel
}

export class SearchStartEvent extends valueRecord<SearchStartEventFields>('SearchEvent.start', {
  screen: 'value',
  searchText: 'value',
  searchCallback: 'value',
  filter: 'value',
}) {}

export interface SearchClearEventFields {
  screen: ScreenName
  /** The search bar is hidden, not only emptied. */
  hide: boolean
}

export class SearchClearEvent extends valueRecord<SearchClearEventFields>('SearchEvent.clear', {
  screen: 'value',
  hide: 'value',
}) {}

export type SearchEvent = SearchStartEvent | SearchClearEvent
