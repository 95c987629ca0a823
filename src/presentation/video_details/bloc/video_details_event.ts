/*
 * Defines the events of the video page: open a video, hand over a playback duration, go back,
 * clear the stack, or turn unconnected. Each class is a record made from a tag and a field map,
 * and the union at the end gathers them into one type.
 */
import { valueRecord } from '#/base/record/value_record'

export interface AddToStackEventFields {
  videoId: string
  organisation?: string
  isDownloaded: boolean
  /** Pushes the video; false restarts the stack with it. */
  addToStack: boolean
  /** The interface language. */
  language: string
}

/**
 * Lists the same five fields as the interface, so the two change together.
 */
export class AddToStackEvent extends valueRecord<AddToStackEventFields>('VideoDetailsEvent.addToStack', {
  videoId: 'value',
  organisation: 'value',
  isDownloaded: 'value',
  addToStack: 'value',
  language: 'value',
}) {}

export class SaveVideoPlaybackDuration extends valueRecord<{ videoId: string; playbackDuration: number }>(
  'VideoDetailsEvent.savePlaybackDuration',
  { videoId: 'value', playbackDuration: 'real' },
) {}

export class BackInStackEvent extends valueRecord<object>('VideoDetailsEvent.backInStack', {}) {}

export class ClearStackEvent extends valueRecord<object>('VideoDetailsEvent.clearStack', {}) {}

export class SetUnconnectedEvent extends valueRecord<object>('VideoDetailsEvent.setUnconnectedState', {}) {}

export type VideoDetailsEvent =
  AddToStackEvent | SaveVideoPlaybackDuration | BackInStackEvent | ClearStackEvent | SetUnconnectedEvent
