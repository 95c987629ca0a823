/*
 * Carries what a my-library screen can be asked to do: load its content, search with a text and
 * perhaps a filter, or drop one searched item by id. The three requests share a language field,
 * and the union lets a handler be typed against them.
 */
import { valueRecord } from '#/base/record/value_record'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

export class MyLibraryScreenGetDataEvent extends valueRecord<{ language: string }>(
  'MyLibraryScreenEvent.getData',
  { language: 'value' },
) {}

export class MyLibraryScreenSearchEvent extends valueRecord<{
  language: string
  searchText: string
  filter?: FilterViewModel
}>('MyLibraryScreenEvent.search', { language: 'value', searchText: 'value', filter: 'value' }) {}

export class MyLibraryScreenRemoveSearchedItemEvent extends valueRecord<{ id: string; language: string }>(
  'MyLibraryScreenEvent.removeSearchedItem',
  { id: 'value', language: 'value' },
) {}

export type MyLibraryScreenEvent =
  MyLibraryScreenGetDataEvent | MyLibraryScreenSearchEvent | MyLibraryScreenRemoveSearchedItemEvent
