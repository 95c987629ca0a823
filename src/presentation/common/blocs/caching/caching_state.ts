import { valueRecord } from '#/base/record/value_record'
import type { CachedImage } from '#/domain/cache/entity/cached_image'

export interface CachingStateFields {
  isConnected: boolean
  /** Files that exist and are not empty, with absolute paths. */
  cachedImages: readonly CachedImage[]
  cacheSize: number
}

export class CachingLoadedState extends valueRecord<CachingStateFields>('CachingState.loaded', {
  isConnected: 'value',
  cachedImages: 'value',
  cacheSize: 'real',
}) {}

export type CachingState = CachingLoadedState
