import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The kind of a page event, with the event type the collector files it under. */
export const PageEvent = defineEnum('PageEvent', {
  articleStart: { type: 'article_start' },
  articleEnd: { type: 'article_end' },
  readMore: { type: 'read_more' },
  pageView: { type: 'page_view' },
})
export type PageEvent = EnumValue<typeof PageEvent>

/** The kind of a media event, with the event type the collector files it under. */
export const MediaEvent = defineEnum('MediaEvent', {
  mediaPlay: { type: 'media_play' },
  mediaPause: { type: 'media_pause' },
  mediaSeek: { type: 'media_seek' },
  mediaStop: { type: 'media_stop' },
  mediaEnd: { type: 'media_end' },
  mediaHeartbeat: { type: 'media_heartbeat' },
  mediaVideoModeChanged: { type: 'media_video_mode_changed' },
  mediaAudioModeChanged: { type: 'media_audio_mode_changed' },
  mediaAudioChanged: { type: 'media_audio_changed' },
  mediaLike: { type: 'media_like' },
  mediaShare: { type: 'media_share' },
  mediaDownload: { type: 'media_download' },
})
export type MediaEvent = EnumValue<typeof MediaEvent>

/**
 * The kind of content a page, search or article start is about; its member name is the
 * "article_type" of an article start and the tail of a search event's id.
 */
export const PageType = defineEnum('PageType', ['news', 'videos', 'events', 'myLibrary'])
export type PageType = EnumValue<typeof PageType>
