/*
 * Describes what the news screen and its cards ask of the news bloc, as value records. The screen
 * sends loads, searches and requests for the next page, while a card tap sends a selection only on
 * a tablet.
 */
import { valueRecord } from '#/base/record/value_record'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

/**
 * The screen sends canGetWhenSearchStarted as true only when the search field is emptied without a
 * filter; reloads and updates send false.
 */
export class GetNewsEvent extends valueRecord<{ language: string; canGetWhenSearchStarted: boolean }>(
  'NewsScreenEvent.getData',
  { language: 'value', canGetWhenSearchStarted: 'value' },
) {}

export interface GetMoreNewsEventFields {
  /**
   * The screen passes the text the shown list was searched with, not what the field holds now, so
   * the next page continues the same results.
   */
  searchText: string
  language: string
  /** Runs when the page could not be fetched for a dropped connection. */
  onException: () => void
}

export class GetMoreNewsEvent extends valueRecord<GetMoreNewsEventFields>('NewsScreenEvent.getMoreNews', {
  searchText: 'value',
  language: 'value',
  onException: 'value',
}) {}

export interface SearchNewsEventFields {
  searchText: string
  language: string
  /** Absent: the shown list's filter stays. */
  filter?: FilterViewModel
}

export class SearchNewsEvent extends valueRecord<SearchNewsEventFields>('NewsScreenEvent.search', {
  searchText: 'value',
  language: 'value',
  filter: 'value',
}) {}

export class SelectArticleNewsEvent extends valueRecord<{ id: string }>('NewsScreenEvent.selectArticle', {
  id: 'value',
}) {}

export type NewsScreenEvent = GetNewsEvent | GetMoreNewsEvent | SearchNewsEvent | SelectArticleNewsEvent
