/*
 * Tests the article half of DownloadsLocalDataSource against a real test database instead of
 * mocks, so the SQL and the row conversions run too. The cases share a database, a data source and
 * a report spy, which are set up again before each test. Articles go in as DTOs through
 * downloadArticle and come back as entities, and the checks cover the round trip, separation by
 * user, and what is answered and reported when something is absent or fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { ArticleDetailsDto } from '#/data/article_details/dto/article_details_dto'
import { richArticleJson } from '#/data/article_details/dto/testing/rich_article_json'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import type { Database } from '#/platform/database'
import { DownloadedArticlesDbService } from './downloaded_articles_db_service'
import { DownloadedVideosDbService } from './downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from './downloaded_videos_files_info_db_service'
import { DownloadsLocalDataSource } from './downloads_local_data_source'

const clock = () => DateTime.utc(2026, 12, 21, 12, 0)

/**
 * Clones the shared fixture so that a test cannot change it for the next one. The image and folder
 * paths are set afterwards from the id, so article a gets the folder articles/a.
 */
function richArticle(id = 'art-1'): ArticleDetails {
  return ArticleDetailsDto.fromJson({ ...structuredClone(richArticleJson), id })
    .toEntity(clock)
    .copyWith({ imagePath: `articles/${id}/image.jpg`, directoryPath: `articles/${id}` })
}

const store = (article: ArticleDetails) => ArticleDetailsDto.fromEntity(article)

describe('DownloadsLocalDataSource, articles', () => {
  let db: Database
  let source: DownloadsLocalDataSource
  let reported: ReturnType<typeof captureReports>

  beforeEach(async () => {
    reported = captureReports()
    db = await openTestDatabase()
    source = new DownloadsLocalDataSource(
      new DownloadedVideosDbService(db),
      new DownloadedVideosFilesInfoDbService(db),
      new DownloadedArticlesDbService(db),
    )
  })
  afterEach(stopCapturingReports)

  it('reads a downloaded article back with its versions, sections and files', async () => {
    const article = richArticle()
    expect((await source.downloadArticle(store(article), 'u1')).kind).toBe('success')
    const read = await source.getDownloadedArticle('art-1', 'u1')
    if (read.kind !== 'success') throw read.error
    const back = read.data
    expect(back.id).toBe('art-1')
    expect(back.organisation).toBe(article.organisation)
    expect(back.tags).toEqual(article.tags)
    expect(back.publicationDate.equals(article.publicationDate)).toBe(true)
    expect([back.imagePath, back.directoryPath]).toEqual(['articles/art-1/image.jpg', 'articles/art-1'])
    // Versions are compared in order, so a read that returns them rearranged fails as well.
    expect(back.versions.map((version) => version.language)).toEqual(article.versions.map((v) => v.language))
    expect(back.versions.map((version) => version.sections)).toEqual(article.versions.map((v) => v.sections))
  })

  it('answers an article that is not stored with the fixed failure, unreported', async () => {
    const read = await source.getDownloadedArticle('nope', 'u1')
    expect(read.kind === 'failure' && read.error).toEqual(
      new FailureResult(FailureReasons.databaseProblem, 'Get downloaded article error'),
    )
    // An absent article is an expected answer, so it must not reach the error reports, unlike the
    // failed write in the last test.
    expect(reported).not.toHaveBeenCalled()
  })

  it('lists a user library and deletes from it', async () => {
    await source.downloadArticle(store(richArticle('a')), 'u1')
    await source.downloadArticle(store(richArticle('b')), 'u2')
    // A download without a user is stored with an empty user id. It therefore stays out of the
    // list of u1 but appears in the list asked for without a user.
    await source.downloadArticle(store(richArticle('c')), undefined)
    const ids = async (userId?: string) => {
      const library = await source.getDownloadedArticles(userId)
      // Answering the error in place of the ids makes a failed read show up in the comparison with
      // its cause.
      return library.kind === 'success' ? library.data.map((article) => article.id) : library.error
    }
    expect(await ids('u1')).toEqual(['a'])
    expect(await ids()).toEqual(['a', 'b', 'c'])
    expect((await source.deleteArticle('a', 'u1')).kind).toBe('success')
    expect(await ids('u1')).toEqual([])
  })

  it('answers a download that fails with a failure and keeps the earlier copy', async () => {
    await source.downloadArticle(store(richArticle()), 'u1')
    // Stands in for a write that fails half-way, after the earlier copy was deleted.
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON downloadedArticlesTable BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    )
    // The changed url tells the two copies apart: had the second write replaced the first even
    // partly, the read below would show it.
    const again = await source.downloadArticle(
      store(richArticle().copyWith({ url: 'https://changed' })),
      'u1',
    )
    expect(again.kind === 'failure' && again.error.reason).toBe(FailureReasons.databaseProblem)
    expect(again.kind === 'failure' && again.error.message).toMatch(/disk full/)
    expect(reported).toHaveBeenCalledTimes(1)
    const kept = await source.getDownloadedArticle('art-1', 'u1')
    expect(kept.kind === 'success' && kept.data.url).not.toBe('https://changed')
    // The versions are counted too, because keeping the article row while losing its versions
    // would also break the earlier copy.
    expect(kept.kind === 'success' && kept.data.versions.length).toBe(richArticle().versions.length)
  })
})
