import { describe, expect, it } from 'vitest'
import { AppBootstrapper } from '#/app/app_bootstrapper'
import { createMemoryPlatform } from '#/app/memory_platform'
import { DateTime } from '#/base/record/date_time'
import { CacheRepository } from '#/domain/cache/repository/cache_repository'
import { NewsItem } from '#/domain/news/entity/news_item'
import { Database } from '#/platform/database'
import type { MemoryFileStore } from '#/platform/files/memory'
import { LocalImageFiles } from '#/presentation/common/services/local_image_files'
import { get } from '#/shared/service_locator'

const topics = { removeNotificationKey: () => {}, setNotificationKey: () => {} }

const newsItem = (id: string, imagePath: string) =>
  new NewsItem({
    id,
    title: `Title ${id}`,
    lead: 'Lead',
    tags: [],
    organisation: 'ULVO_VARO',
    publicationDate: DateTime.utc(2026, 3, 4),
    imagePath,
    versions: [],
  })

describe('files of the application', () => {
  it('deletes the image file that the news cache no longer shows, and reads the ones it keeps', async () => {
    const platform = createMemoryPlatform()
    await AppBootstrapper.instance.initialize(platform, topics)
    // A new database file sweeps the files of the store as it opens: the files come after that.
    await get(Database).query('SELECT 1')
    const files = platform.files as MemoryFileStore
    const kept = 'user_0/downloaded_articles/n02/b.jpg'
    const dropped = 'user_0/downloaded_articles/n01/a.jpg'
    await files.write(`/documents/${dropped}`, new Blob(['a']))
    await files.write(`/documents/${kept}`, new Blob(['b']))
    const cache = get(CacheRepository)
    await cache.storeNewsCache([newsItem('n01', dropped), newsItem('n02', kept)])
    await cache.storeNewsCache([newsItem('n02', kept)])
    expect([...files.files.keys()]).toEqual([kept])
    const opened = await get(LocalImageFiles).open(kept)
    expect(opened?.url).toMatch(/^blob:/)
    opened?.release()
    expect(await get(LocalImageFiles).open('user_0/../../x')).toBeUndefined()
  })
})
