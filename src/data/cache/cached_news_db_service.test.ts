import { beforeEach, describe, expect, it } from 'vitest'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import type { Database, SqlRow } from '#/platform/database'
import { CachedNewsDbService, type CachedNewsRows } from './cached_news_db_service'

const version = (language: string, origin: string): SqlRow => ({
  language,
  origin,
  translationEngine: 'deepl',
  editor: '{"name":"Ed"}',
  textRightsClearance: 'cleared',
  textRightsLocked: 1,
  approvals: 'a, b',
  modificationDate: '2026-03-01 10:00:00.000Z',
  sections: '{"type":"text","text":"one"}~~{"type":"title","text":"two"}',
  score: 0.75,
  thumbnail: null,
  constructive: 0,
  isChecked: 1,
  isCheckedByEditLog: null,
})

const item = (id: string, imagePath: string, versions: SqlRow[]): CachedNewsRows => ({
  article: {
    articleId: id,
    title: `Title ${id}`,
    description: `Lead ${id}`,
    publicationDate: '2026-02-03 04:05:06.007Z',
    imagePath,
    tags: 'a,b',
    versions: '',
    organization: 'ulvo',
  },
  versions,
})

describe('CachedNewsDbService', () => {
  let db: Database
  let deleted: string[]
  let service: CachedNewsDbService

  const versionRows = (parentId: string) =>
    db.query('SELECT language, origin FROM cachedNewsVersionsTable WHERE parentId = ? ORDER BY rowid', [
      parentId,
    ])
  const ids = async () => (await service.getCachedNews())?.map((row) => row.articleId)

  beforeEach(async () => {
    db = await openTestDatabase()
    deleted = []
    service = new CachedNewsDbService(db, async (path) => {
      deleted.push(path)
    })
  })

  it('replaces the whole cache and reads it back in saved order, versions per article', async () => {
    await service.saveNewsCache([
      item('a', 'images/a.jpg', [version('en', 'a-en'), version('de', 'a-de')]),
      item('b', '', [version('en', 'b-en')]),
    ])
    await service.saveNewsCache([
      item('c', '', [version('fr', 'c-fr')]),
      item('a', '', [version('en', 'a-en2')]),
    ])

    expect(await ids()).toEqual(['c', 'a'])
    expect(await versionRows('b')).toEqual([])
    // The language rows of a are rewritten by the new save: no duplicate, the dropped one is gone.
    expect(await versionRows('a')).toEqual([{ language: 'en', origin: 'a-en2' }])
    const article = await service.getCachedArticle('c')
    expect(article).toMatchObject({ articleId: 'c', title: 'Title c', organization: 'ulvo', tags: 'a,b' })
    expect(article?.versions).toEqual([{ ...version('fr', 'c-fr'), id: null, parentId: 'c' }])
    expect(await service.getCachedArticle('b')).toBeUndefined()
  })

  it('gives an item listed twice two rows and one version row per language', async () => {
    await service.saveNewsCache([
      item('a', '', [version('en', 'first')]),
      item('a', '', [version('en', 'second')]),
    ])
    expect(await ids()).toEqual(['a', 'a'])
    expect(await versionRows('a')).toEqual([{ language: 'en', origin: 'second' }])
  })

  it('shares version rows with a downloaded article: kept when dropped, updated when listed', async () => {
    await service.saveNewsCache([item('d', '', [version('en', 'cached-en'), version('de', 'cached-de')])])
    await db.execute('INSERT INTO downloadedArticlesTable (articleId, imagePath) VALUES (?, ?)', ['d', ''])
    await service.saveNewsCache([])
    expect(await versionRows('d')).toHaveLength(2)
    await service.saveNewsCache([item('d', '', [version('en', 'newer-en')])])
    expect(await versionRows('d')).toEqual([
      { language: 'en', origin: 'newer-en' },
      { language: 'de', origin: 'cached-de' },
    ])
  })

  it('keeps the old cache when a save fails half-way, and throws', async () => {
    await service.saveNewsCache([item('old', 'images/old.jpg', [version('en', 'old-en')])])
    const broken = item('broken', '', [])
    broken.article = { ...broken.article, title: {} as unknown as string }
    await expect(
      service.saveNewsCache([item('new', '', [version('en', 'new-en')]), broken]),
    ).rejects.toThrow()

    expect(await ids()).toEqual(['old'])
    expect(await versionRows('old')).toEqual([{ language: 'en', origin: 'old-en' }])
    expect(await versionRows('new')).toEqual([])
    expect(deleted).toEqual([])
  })

  it('deletes only its own image files that nothing else still shows', async () => {
    await db.execute('INSERT INTO downloadedArticlesTable (articleId, imagePath) VALUES (?, ?)', [
      'x',
      'images/downloaded.jpg',
    ])
    await service.saveNewsCache([
      item('a', 'images/a.jpg', []),
      item('b', 'images/downloaded.jpg', []),
      item('c', 'images/kept.jpg', []),
      item('d', '/etc/hosts', []),
      item('e', '../outside.jpg', []),
      item('f', 'https://cdn.example/f.jpg', []),
    ])
    await service.saveNewsCache([item('c', 'images/kept.jpg', [])])
    expect(deleted).toEqual(['images/a.jpg'])
  })

  it('reports an unreadable cache and answers absent', async () => {
    const reported = captureReports()
    await db.execute('DROP TABLE cachedNewsTable')
    expect(await service.getCachedNews()).toBeUndefined()
    expect(await service.getCachedArticle('a')).toBeUndefined()
    expect(reported).toHaveBeenCalledTimes(2)
    stopCapturingReports()
  })
})
