import { valueRecord } from '#/base/record/value_record'

/** One file of the image cache. */
export interface CachedImageFields {
  id: string
  size: number
  /** Stored relative to the documents directory; the library's copy makes it absolute. */
  localPath: string
}

export class CachedImage extends valueRecord<CachedImageFields>('CachedImage', {
  id: 'value',
  size: 'real',
  localPath: 'value',
}) {}
