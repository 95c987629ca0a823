import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { CachedImage } from '#/domain/cache/entity/cached_image'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { Database } from '#/platform/database'
import { CacheLocalDataSource } from './cache_local_data_source'
import { CachedImagesDbService, imageCacheCap } from './cached_images_db_service'
import { CachedNewsDbService } from './cached_news_db_service'

const image = (id: string, size: number) => new CachedImage({ id, size, localPath: `images/${id}.jpg` })
const mb = 1_000_000

describe('the image cache index', () => {
  let db: Database
  let source: CacheLocalDataSource
  let reported: ReturnType<typeof captureReports>

  const recorded = async () => {
    const all = await source.getCachedImages()
    return all.kind === 'success' ? all.data.map((record) => record.id) : all
  }
  const evictedBy = async (next: CachedImage) => {
    const stored = await source.storeImageCache(next)
    if (stored.kind === 'failure') throw stored.error
    return stored.data.map((record) => record.id)
  }

  beforeEach(async () => {
    reported = captureReports()
    db = await openTestDatabase()
    source = new CacheLocalDataSource(new CachedNewsDbService(db), new CachedImagesDbService(db))
  })
  afterEach(stopCapturingReports)

  it('records an image once, keeping the first record of an id', async () => {
    expect(await evictedBy(image('a', 10))).toEqual([])
    expect(await evictedBy(new CachedImage({ id: 'a', size: 99, localPath: 'images/other.jpg' }))).toEqual([])
    const found = await source.getImageCache('a')
    expect(found?.kind === 'success' && found.data).toEqual(image('a', 10))
    expect(await source.getImageCache('unknown')).toBeUndefined()
  })

  it('goes over the cap by the last image, then evicts the oldest until the next one fits', async () => {
    await evictedBy(image('a', imageCacheCap / 2))
    await evictedBy(image('b', imageCacheCap / 2 - 1))
    await evictedBy(image('c', 100 * mb))
    expect(await evictedBy(image('d', 1))).toEqual(['a'])
    expect(await recorded()).toEqual(['b', 'c', 'd'])

    const huge = image('huge', imageCacheCap * 2)
    await evictedBy(image('e', imageCacheCap)) // over the cap again
    expect(await evictedBy(huge)).toEqual(['b', 'c', 'd', 'e'])
    expect(await recorded()).toEqual(['huge'])
  })

  it('hands back the evicted records whole, so their files can be deleted', async () => {
    await evictedBy(image('old', imageCacheCap))
    const stored = await source.storeImageCache(image('new', 5))
    expect(stored.kind === 'success' && stored.data).toEqual([image('old', imageCacheCap)])
  })

  it('fails, rather than looping, when a full cache holds nothing it can evict', async () => {
    // A record without an id fills the cache, but no deletion by id can remove it.
    await db.execute('INSERT INTO cachedImagesTable (id, imagePath, imageSize) VALUES (NULL, ?, ?)', [
      'images/x.jpg',
      imageCacheCap,
    ])
    const stored = await source.storeImageCache(image('new', 5))
    expect(stored.kind === 'failure' && stored.error.reason).toBe(FailureReasons.databaseProblem)
    expect(stored.kind === 'failure' && stored.error.message).toMatch(/could not be evicted/)
    expect(reported).toHaveBeenCalledTimes(1)
  })

  it('answers a failed insert as a failure, so the caller knows the image is not recorded', async () => {
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON cachedImagesTable BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    )
    const stored = await source.storeImageCache(image('new', 5))
    expect(stored.kind === 'failure' && stored.error.reason).toBe(FailureReasons.databaseProblem)
    expect(stored.kind === 'failure' && stored.error.message).toMatch(/disk full/)
    expect(reported).toHaveBeenCalledTimes(1)
  })

  it('deletes one id or every record; a later store sees an empty cache', async () => {
    await evictedBy(image('a', 10))
    await evictedBy(image('b', 1))
    expect((await source.deleteCachedImageById('b')).kind).toBe('success')
    expect(await recorded()).toEqual(['a'])
    expect((await source.deleteCachedImages()).kind).toBe('success')
    expect(await recorded()).toEqual([])
    expect(await evictedBy(image('c', 1))).toEqual([])
  })

  it('answers database errors per operation', async () => {
    await db.execute("INSERT INTO cachedImagesTable (id, imagePath, imageSize) VALUES ('bad', 'p', 'big')")
    const unreadable = await source.getImageCache('bad')
    expect(unreadable?.kind === 'failure' && unreadable.error.reason).toBe(FailureReasons.databaseProblem)
    expect(await recorded()).toEqual([]) // a failed read of the whole index is the empty list
    await db.execute('DROP TABLE cachedImagesTable')
    reported.mockReset()
    const results = [await source.deleteCachedImages(), await source.deleteCachedImageById('a')]
    expect(results.map((result) => result.kind === 'failure' && result.error.message)).toEqual([
      expect.stringMatching(/no such table/),
      expect.stringMatching(/no such table/),
    ])
    // Only the deletion of one id is reported.
    expect(reported).toHaveBeenCalledTimes(1)
  })
})
