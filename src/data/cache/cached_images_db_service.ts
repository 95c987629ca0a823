import type { Database, SqlExecutor, SqlRow } from '#/platform/database'
import { CachedImageDto } from './dto/cached_image_dto'

/** The summed size in bytes below which a new image is still recorded: 1 GiB. */
export const imageCacheCap = 1073741824.0

function toDto(row: SqlRow): CachedImageDto {
  if (typeof row.imageSize !== 'number')
    throw new TypeError(`Cached image size is not a number: ${row.imageSize}`)
  return new CachedImageDto({ id: String(row.id), localPath: String(row.imagePath), size: row.imageSize })
}

const findImage = (db: SqlExecutor, id: string) =>
  db.query('SELECT * FROM cachedImagesTable WHERE id = ? ORDER BY rowid LIMIT 1', [id])

async function cacheSize(db: SqlExecutor): Promise<number> {
  const [{ size }] = await db.query('SELECT TOTAL(imageSize) AS size FROM cachedImagesTable')
  return Number(size)
}

/** Deletes the records of the oldest id and hands them back, whatever their size column holds. */
async function evictOldest(tx: SqlExecutor): Promise<CachedImageDto[]> {
  const [oldest] = await tx.query('SELECT id FROM cachedImagesTable ORDER BY rowid LIMIT 1')
  if (!oldest) throw new Error('The image cache is full but holds no record to evict')
  const records = await tx.query('SELECT * FROM cachedImagesTable WHERE id = ? ORDER BY rowid', [oldest.id])
  const { changes } = await tx.execute('DELETE FROM cachedImagesTable WHERE id = ?', [oldest.id])
  if (changes === 0) throw new Error(`The cached image ${String(oldest.id)} could not be evicted`)
  return records.map((row) =>
    toDto({ ...row, imageSize: typeof row.imageSize === 'number' ? row.imageSize : 0 }),
  )
}

/**
 * The index of cached image files under a cap on their summed size; the files are the caller's.
 * A failed write or deletion is thrown, never swallowed: the data source reports it and answers
 * `databaseProblem`, so a caller never takes an image for recorded (or a record for gone) when it
 * is not.
 */
export class CachedImagesDbService {
  constructor(
    private readonly database: Database,
    private readonly cap = imageCacheCap,
  ) {}

  /**
   * Records the image unless its id is recorded already. When the cache is at its cap the oldest
   * records go first, one at a time, until the image fits; they are handed back so that their files
   * can be deleted. Each pass removes a record or fails, so the eviction ends.
   */
  async storeImageCache(image: CachedImageDto): Promise<CachedImageDto[]> {
    // One transaction: a failed insert keeps the records it would have evicted.
    return this.database.transaction(async (tx) => {
      const evicted: CachedImageDto[] = []
      if ((await findImage(tx, image.id)).length > 0) return evicted
      while ((await cacheSize(tx)) >= this.cap) evicted.push(...(await evictOldest(tx)))
      await tx.execute('INSERT INTO cachedImagesTable (id, imagePath, imageSize) VALUES (?, ?, ?)', [
        image.id,
        image.localPath,
        image.size,
      ])
      return evicted
    })
  }

  async getCachedImage(id: string): Promise<CachedImageDto | undefined> {
    const rows = await findImage(this.database, id)
    return rows.length > 0 ? toDto(rows[0]) : undefined
  }

  /** Every record, oldest first; the empty list when the read fails. */
  async getCachedImages(): Promise<CachedImageDto[]> {
    try {
      return (await this.database.query('SELECT * FROM cachedImagesTable ORDER BY rowid')).map(toDto)
    } catch {
      return []
    }
  }

  async getCacheSize(): Promise<number> {
    return cacheSize(this.database)
  }

  async deleteCachedImageById(id: string): Promise<void> {
    await this.database.execute('DELETE FROM cachedImagesTable WHERE id = ?', [id])
  }

  async deleteAllCachedImages(): Promise<void> {
    await this.database.execute('DELETE FROM cachedImagesTable')
  }
}
