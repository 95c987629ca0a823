/*
 * Carries the id of one item through the pair of events that mark its loading as begun and ended;
 * the union covers both.
 */
import { valueRecord } from '#/base/record/value_record'

export class DownloaderLoadingStartEvent extends valueRecord<{ id: string }>('DownloaderLoadingEvent.start', {
  id: 'value',
}) {}

export class DownloaderLoadingFinishEvent extends valueRecord<{ id: string }>(
  'DownloaderLoadingEvent.finish',
  {
    id: 'value',
  },
) {}

export type DownloaderLoadingEvent = DownloaderLoadingStartEvent | DownloaderLoadingFinishEvent
