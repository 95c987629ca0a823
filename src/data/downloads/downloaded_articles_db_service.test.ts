/*
 * Runs the downloaded articles service against a fresh in-memory database for each test. Articles
 * go in through the service, or through plain SQL where a test needs rows in the older layout, and
 * are read back through the service or the tables. The cases cover replacing a copy, keeping users
 * apart, rolling back a failed store, listing a library and deciding which shared version rows a
 * deletion may remove.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import type { Database, SqlRow } from '#/platform/database'
import { type DownloadedArticleRows, DownloadedArticlesDbService } from './downloaded_articles_db_service'

/**
 * The origin is the marker the tests read back to tell one copy of a version from another.
 */
const version = (language: string, origin: string): SqlRow => ({
  language,
  origin,
  textRightsLocked: 0,
  score: 1.5,
})

/**
 * The empty `versions` text is only a placeholder: `downloadArticle` overwrites it with the
 * version list as JSON.
 */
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
  // Reads as user u1 in every test and gives "language:origin" in stored order. It is undefined
  // when no copy is found, and also when the read fails, since `getArticleById` reports the error
  // instead of throwing it.
  const origins = async (id: string) => {
    const stored = await service.getArticleById(id, 'u1')
    return (stored?.versions as SqlRow[] | undefined)?.map((row) => `${row.language}:${row.origin}`)
  }

  beforeEach(async () => {
    db = await openTestDatabase()
    service = new DownloadedArticlesDbService(db)
  })

  it('replaces an earlier copy with its row and its versions', async () => {
    await service.downloadArticle(article('a', 'u1', [version('en', 'old-en'), version('de', 'old-de')]))
    // This copy has no German version. The list lives in the article row and is replaced as a
    // whole, so "de:old-de" must disappear with the old row.
    await service.downloadArticle(article('a', 'u1', [version('en', 'new-en')]))
    expect(await db.query('SELECT articleId FROM downloadedArticlesTable')).toEqual([{ articleId: 'a' }])
    expect(await origins('a')).toEqual(['en:new-en'])
    expect(await service.getArticleById('a', 'u1')).toMatchObject({
      directoryPath: 'articles/a',
      userId: 'u1',
    })
  })

  it('keeps every version as downloaded, two of one language among them, apart from the news cache', async () => {
    await service.downloadArticle(article('a', 'u1', [version('en', 'first'), version('en', 'second')]))
    // Puts a row for the same article and language in the news cache's table. It must not show up,
    // because a copy whose row holds a JSON list is read from that list alone.
    await db.execute(
      "INSERT INTO cachedNewsVersionsTable (parentId, language, origin) VALUES ('a', 'en', 'cached')",
    )
    expect(await origins('a')).toEqual(['en:first', 'en:second'])
  })

  it('keeps one copy per user: another user storing or deleting the article leaves it as it was', async () => {
    await service.downloadArticle(article('a', 'u1', [version('en', 'of-u1')]))
    await service.downloadArticle(article('a', 'u2', [version('en', 'of-u2')]))
    // The row of u1 still holds the article, so this deletion removes just the row of u2 and
    // leaves the shared version rows alone.
    await service.deleteArticleData('a', 'u2')
    expect(await origins('a')).toEqual(['en:of-u1'])
    expect(await service.getArticleById('a', 'u2')).toBeUndefined()
  })

  it('keeps the earlier copy when the replacement fails, and throws', async () => {
    await service.downloadArticle(article('a', 'u1', [version('en', 'kept')]))
    const broken = article('a', 'u1', [version('en', 'lost')])
    // An object cannot be stored as a column value, and the cast hides that from the type checker.
    // The store deletes the earlier row before it inserts, so the failure comes after the delete
    // and the old copy survives only through the rollback.
    await expect(
      service.downloadArticle({ ...broken, article: { ...broken.article, tags: {} as unknown as string } }),
    ).rejects.toThrow()
    expect(await origins('a')).toEqual(['en:kept'])
  })

  // A named user gets their own rows and those with a null user. The row with an empty user id is
  // not null, so "nobody" appears only when no user id is given. Expected ids follow the order of
  // insertion: u2 gets "legacy" before "other".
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

  // The empty `versions` text does not start with "[", so these copies are read from
  // `cachedNewsVersionsTable` instead.
  it('reads a copy stored before with its version rows, and a deletion keeps those of a cached article', async () => {
    for (const [id, origin] of [
      ['cached', 'shared'],
      ['alone', 'alone'],
    ]) {
      await db.execute(
        "INSERT INTO downloadedArticlesTable (articleId, versions, userId) VALUES (?, '', 'u1')",
        [id],
      )
      await db.execute(
        "INSERT INTO cachedNewsVersionsTable (parentId, language, origin) VALUES (?, 'en', ?)",
        [id, origin],
      )
    }
    // Only "cached" is also held by the news cache. Deleting both downloads must therefore keep
    // its version row and remove that of "alone".
    await db.execute('INSERT INTO cachedNewsTable (articleId) VALUES (?)', ['cached'])
    expect(await origins('alone')).toEqual(['en:alone'])
    await service.deleteArticleData('cached', 'u1')
    await service.deleteArticleData('alone', 'u1')
    // An empty library is answered as undefined, not as an empty list.
    expect(await service.getDownloadedArticles()).toBeUndefined()
    const left = await db.query('SELECT parentId, origin FROM cachedNewsVersionsTable')
    expect(left).toEqual([{ parentId: 'cached', origin: 'shared' }])
  })
})
