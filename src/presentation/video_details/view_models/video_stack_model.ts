import { valueRecord } from '#/base/record/value_record'
import { AddToStackEvent } from '#/presentation/video_details/bloc/video_details_event'

export interface VideoStackModelFields {
  videoId: string
  organisation?: string
  /** Where the video was loaded from, so that going back reloads it the same way. */
  isDownloaded: boolean
  /** The interface language it was opened in. */
  language: string
}

/** One video opened on the video page. */
export class VideoStackModel extends valueRecord<VideoStackModelFields>('VideoStackModel', {
  videoId: 'value',
  organisation: 'value',
  isDownloaded: 'value',
  language: 'value',
}) {
  /** Opens this entry again on top of the stack, as it was opened. */
  reopenEvent(): AddToStackEvent {
    return new AddToStackEvent({ ...this.toFields(), addToStack: true })
  }
}
