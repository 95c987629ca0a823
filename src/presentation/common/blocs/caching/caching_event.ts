/*
 * Defines the requests that drive the image cache bloc, as value records made of a label and a
 * field map. The get, clean and expiry requests carry no data.
 */
import { valueRecord } from '#/base/record/value_record'
import type { CacheImageTask } from './cache_image_task'

export class CachingGetEvent extends valueRecord<object>('CachingEvent.get', {}) {}

export class CachingStartEvent extends valueRecord<{ id: string; imageUrl: string }>('CachingEvent.start', {
  id: 'value',
  imageUrl: 'value',
}) {}

/**
 * Takes the same pair as the start, because the bloc rebuilds the queue task from both to find the
 * pending one to drop.
 */
export class CachingStopEvent extends valueRecord<{ id: string; imageUrl: string }>('CachingEvent.stop', {
  id: 'value',
  imageUrl: 'value',
}) {}

export class CachingAddCachingImagesEvent extends valueRecord<{
  /**
   * Goes into each task's id before the duplicate check, so it affects which cache key is looked
   * up.
   */
  isLargeImage: boolean
  cachingImages: readonly CacheImageTask[]
}>('CachingEvent.addCachingImages', { isLargeImage: 'value', cachingImages: 'value' }) {}

export class CachingCleanCacheEvent extends valueRecord<object>('CachingEvent.clean', {}) {}

export class CachingExpiryCheckEvent extends valueRecord<object>('CachingEvent.checkExpiry', {}) {}

export type CachingEvent =
  | CachingGetEvent
  | CachingStartEvent
  | CachingStopEvent
  | CachingAddCachingImagesEvent
  | CachingCleanCacheEvent
  | CachingExpiryCheckEvent
