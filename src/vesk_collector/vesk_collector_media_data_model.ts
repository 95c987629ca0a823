import { valueRecord } from '#/base/record/value_record'

export interface VeskCollectorMediaDataModelFields {
  id: string
  organisation: string
  pageUri: string
  /** The stream's address; never a file on the device. */
  source: string
  versionId?: string
  /** Whole seconds. */
  duration?: number
  format: string
  originalLanguage?: string
  subtitlesLanguage?: string
  /** ISO-8601. */
  publicationDate?: string
  type: string
  playbackPositionS: number
  /** Only a seek has one. */
  previousPlaybackPositionS?: number
  playbackRate?: number
  startMode: string
  videoMode: string
  /** Whole per cent. */
  volume?: number
}

/** What a media event tells about the video and the player at that moment. */
export class VeskCollectorMediaDataModel extends valueRecord<VeskCollectorMediaDataModelFields>(
  'VeskCollectorMediaDataModel',
  {
    id: 'value',
    organisation: 'value',
    pageUri: 'value',
    source: 'value',
    versionId: 'value',
    duration: 'value',
    format: 'value',
    originalLanguage: 'value',
    subtitlesLanguage: 'value',
    publicationDate: 'value',
    type: 'value',
    playbackPositionS: 'value',
    previousPlaybackPositionS: 'value',
    playbackRate: 'value',
    startMode: 'value',
    videoMode: 'value',
    volume: 'value',
  },
) {}
