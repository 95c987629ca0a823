import { beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import type { Database, SqlRow } from '#/platform/database'
import { type DownloadedArticleRows, DownloadedArticlesDbService } from './downloaded_articles_db_service'

const version = (language: string, origin: string): SqlRow => ({
  language,
  origin,
  textRightsLocked: 0,
  score: 1.5,
})

const article = (id: string, userId: string | null, versions: SqlRow[]): DownloadedArticleRows => ({
  article: {
    articleId: id,
    url: `https://zelvo.example/${id}`,
    tags: 'x,y',
    publicationDate: '2026-01-02 03:04:05.006Z',
    versions: '',
    imagePath: `articles/${id}/image.jpg`,
    directoryPath: `articles/${id}`,
    userId,
    organization: 'ulvo',
  },
  versions,
})

describe('DownloadedArticlesDbService', () => {
  let db: Database
  let service: DownloadedArticlesDbService
  const origins = async (id: string) => {
    const stored = await service.getArticleById(id)
    return (stored?.versions as SqlRow[] | undefined)?.map((row) => `${row.language}:${row.origin}`)
  }

  beforeEach(async () => {
    db = await openTestDatabase()
    service = new DownloadedArticlesDbService(db)
  })

  it('replaces an earlier copy with its row and its versions', async () => {
    await service.downloadArticle(article('a', 'u1', [version('en', 'old-en'), version('de', 'old-de')]))
    await service.downloadArticle(article('a', 'u1', [version('en', 'new-en')]))
    expect(await db.query('SELECT articleId FROM downloadedArticlesTable')).toEqual([{ articleId: 'a' }])
    expect(await origins('a')).toEqual(['en:new-en'])
    expect(await service.getArticleById('a')).toMatchObject({ directoryPath: 'articles/a', userId: 'u1' })
  })

  it('keeps the earlier copy when the replacement fails, and throws', async () => {
    await service.downloadArticle(article('a', 'u1', [version('en', 'kept')]))
    const broken = article('a', 'u1', [
      version('en', 'lost'),
      { language: 'de', origin: {} as unknown as string },
    ])
    await expect(service.downloadArticle(broken)).rejects.toThrow()
    expect(await origins('a')).toEqual(['en:kept'])
  })

  it.each([
    ['user 1', 'u1', ['mine', 'legacy']],
    ['user 2', 'u2', ['legacy', 'other']],
    ['a user id with a quote', "o'brien", ['legacy', 'quoted']],
    ['no user id', undefined, ['mine', 'nobody', 'legacy', 'other', 'quoted']],
  ])('lists the library of %s', async (_name, userId, expected) => {
    await service.downloadArticle(article('mine', 'u1', [version('en', 'mine')]))
    await service.downloadArticle(article('nobody', '', [version('en', 'nobody')]))
    await service.downloadArticle(article('legacy', null, [version('en', 'legacy')]))
    await service.downloadArticle(article('other', 'u2', [version('en', 'other')]))
    await service.downloadArticle(article('quoted', "o'brien", [version('en', 'quoted')]))
    const library = await service.getDownloadedArticles(userId)
    expect(library?.map((row) => row.articleId)).toEqual(expected)
    // Each article carries exactly its own versions.
    expect(library?.map((row) => (row.versions as SqlRow[]).map((v) => v.origin))).toEqual(
      expected.map((id) => [id]),
    )
  })

  it('shares version rows with the news cache: a deletion keeps those of a cached article', async () => {
    await service.downloadArticle(article('cached', 'u1', [version('en', 'shared')]))
    await service.downloadArticle(article('alone', 'u1', [version('en', 'alone')]))
    await db.execute('INSERT INTO cachedNewsTable (articleId) VALUES (?)', ['cached'])
    await service.deleteArticleData('cached')
    await service.deleteArticleData('alone')
    expect(await service.getDownloadedArticles()).toBeUndefined()
    const left = await db.query('SELECT parentId, origin FROM cachedNewsVersionsTable')
    expect(left).toEqual([{ parentId: 'cached', origin: 'shared' }])
  })
})
