import { combineHash, stringHash } from '#/base/record/value_equality'
import { valueRecord } from '#/base/record/value_record'

export interface CacheImageTaskFields {
  /** The cache key once queued: the item id and "_large" or "_small". */
  id: string
  url: string
  /** Relative to the documents directory; "" until the download task exists. */
  imagePath: string
  /** "" until the download task exists. */
  taskId: string
  progress: number
  status: number
  isFailed: boolean
}

/** One image for the image cache to fetch; the same image whatever its progress fields say. */
export class CacheImageTask extends valueRecord<CacheImageTaskFields>('CacheImageTask', {
  id: 'value',
  url: 'value',
  imagePath: 'value',
  taskId: 'value',
  progress: 'value',
  status: 'value',
  isFailed: 'value',
}) {
  static of(id: string, url: string): CacheImageTask {
    return new CacheImageTask({ id, url, imagePath: '', taskId: '', progress: 0, status: 0, isFailed: false })
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof CacheImageTask &&
      other.id === this.id &&
      other.url === this.url &&
      other.imagePath === this.imagePath &&
      other.taskId === this.taskId
    )
  }

  override hashCode(): number {
    return [this.id, this.url, this.imagePath, this.taskId].map(stringHash).reduce(combineHash)
  }
}
