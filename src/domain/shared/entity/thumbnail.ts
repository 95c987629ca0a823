import { valueRecord } from '#/base/record/value_record'

/** An image reference; any field may be missing, a cached card may carry only its `url`. */
export interface ThumbnailFields {
  id?: string
  origin?: string
  url?: string
  rightsClearance?: string
  rightsLocked?: boolean
}

export class Thumbnail extends valueRecord<ThumbnailFields>('Thumbnail', {
  id: 'value',
  origin: 'value',
  url: 'value',
  rightsClearance: 'value',
  rightsLocked: 'value',
}) {}
