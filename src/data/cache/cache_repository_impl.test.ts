import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { ArticleDetailsDto } from '#/data/article_details/dto/article_details_dto'
import { richArticleJson } from '#/data/article_details/dto/testing/rich_article_json'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import { NewsItem } from '#/domain/news/entity/news_item'
import type { Database } from '#/platform/database'
import { CacheLocalDataSource } from './cache_local_data_source'
import { CacheRepositoryImpl } from './cache_repository_impl'
import { CachedImagesDbService } from './cached_images_db_service'
import { CachedNewsDbService } from './cached_news_db_service'

const published = DateTime.utc(2026, 3, 4, 5, 6, 7, 8)
const richVersions = ArticleDetailsDto.fromJson(structuredClone(richArticleJson)).toEntity().versions

const newsItem = (id: string, fields: Partial<ConstructorParameters<typeof NewsItem>[0]> = {}) =>
  new NewsItem({
    id,
    title: `Title ${id}`,
    lead: `Lead ${id}, with a comma`,
    tags: ['codec', 'broadcast'],
    organisation: 'ULVO_VARO',
    publicationDate: published,
    imagePath: `images/${id}.jpg`,
    versions: richVersions,
    ...fields,
  })

describe('CacheRepositoryImpl, news', () => {
  let db: Database
  let news: CachedNewsDbService
  let repository: CacheRepositoryImpl
  let reported: ReturnType<typeof captureReports>

  beforeEach(async () => {
    reported = captureReports()
    db = await openTestDatabase()
    news = new CachedNewsDbService(db)
    repository = new CacheRepositoryImpl(new CacheLocalDataSource(news, new CachedImagesDbService(db)))
  })
  afterEach(stopCapturingReports)

  it('keeps the list in order and each article with its full versions', async () => {
    expect(
      (await repository.storeNewsCache([newsItem('b'), newsItem('a', { publicationDate: undefined })])).kind,
    ).toBe('success')
    const cached = await repository.getCachedNews()
    if (cached.kind !== 'success') throw cached.error
    const [b, a] = cached.data
    expect(cached.data.map((item) => item.id)).toEqual(['b', 'a'])
    expect(b).toMatchObject({ title: 'Title b', lead: 'Lead b, with a comma', organisation: 'ULVO_VARO' })
    expect(b.tags).toEqual(['codec', 'broadcast'])
    expect(b.imagePath).toBe('images/b.jpg')
    expect(b.publicationDate?.equals(published)).toBe(true)
    // A list item comes back without versions, and an undated one with the time it was read.
    expect(b.versions ?? []).toEqual([])
    expect(a.publicationDate).toBeInstanceOf(DateTime)

    const article = ArticleDetailsDto.fromDBJson((await news.getCachedArticle('b')) ?? {}).toEntity()
    expect(article.versions.map((version) => version.sections)).toEqual(richVersions.map((v) => v.sections))
    expect(article.versions.map((version) => version.editor)).toEqual(richVersions.map((v) => v.editor))
  })

  it('answers an empty cache with the empty list', async () => {
    const cached = await repository.getCachedNews()
    expect(cached.kind === 'success' && cached.data).toEqual([])
  })

  it('answers a failed save with a reported failure and keeps the earlier list', async () => {
    await repository.storeNewsCache([newsItem('kept')])
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON cachedNewsVersionsTable BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    )
    const saved = await repository.storeNewsCache([newsItem('new')])
    expect(saved.kind === 'failure' && saved.error.reason).toBe(FailureReasons.databaseProblem)
    expect(saved.kind === 'failure' && saved.error.message).toMatch(/disk full/)
    expect(reported).toHaveBeenCalledTimes(1)
    const cached = await repository.getCachedNews()
    expect(cached.kind === 'success' && cached.data.map((item) => item.id)).toEqual(['kept'])
  })
})
