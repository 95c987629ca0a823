import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The quality in which videos are downloaded, best first; stored as the member name. */
export const VideoQuality = defineEnum('VideoQuality', {
  q1080p25: { label: '1080p' },
  q720p25: { label: '720p' },
  q540p25: { label: '540p' },
  q360p25: { label: '360p' },
})
export type VideoQuality = EnumValue<typeof VideoQuality>

export const defaultVideoQuality: VideoQuality = VideoQuality.q720p25
