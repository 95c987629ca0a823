/*
 * Tests where the repository takes an article from: the content server, the downloads or the news
 * cache, and what it answers when that place fails. All three data sources are wired up, the two
 * stored ones over one test database. Before each test the database, the services and the
 * repository are built anew, so a test stores the articles it wants to read back. Most stored
 * articles are first fetched from the server and then written with the download helper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { Result } from '#/domain/entity/result/result'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import type { Database, SqlRow } from '#/platform/database'
import { SentryService } from '#/shared/services/sentry_service'
import { ArticleDetailsApiService } from './article_details_api_service'
import { ArticleDetailsCacheDataSource } from './article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from './article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from './article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from './article_details_repository_impl'
import { ArticleDetailsDto } from './dto/article_details_dto'

const server = withContentServer()
let database: Database
let downloads: DownloadedArticlesDbService
let newsCache: CachedNewsDbService
let repository: ArticleDetailsRepositoryImpl
let crashReports: MemoryCrashReporter

beforeEach(async () => {
  database = await openTestDatabase()
  downloads = new DownloadedArticlesDbService(database)
  newsCache = new CachedNewsDbService(database)
  crashReports = new MemoryCrashReporter()
  // SentryService is shared state outside the repository, so the memory reporter is put in place
  // here and taken out again after the test; the tests read its list to see what was reported.
  SentryService.use(crashReports)
  repository = new ArticleDetailsRepositoryImpl(
    new ArticleDetailsRemoteDataSource(ArticleDetailsApiService.create(server.client), server.requestManager),
    new ArticleDetailsCacheDataSource(newsCache),
    new ArticleDetailsLocalDataSource(downloads, () => 'u1'),
  )
})
afterEach(async () => {
  // Without this the reporter of a finished test would stay installed.
  SentryService.use(undefined)
  await database.close()
})

function success(result: Result<ArticleDetails>): ArticleDetails {
  // Throwing both stops the test with the failure's text and narrows the type, so the data can be
  // returned without a cast.
  if (result.kind === 'failure') throw new Error(`expected a success, got ${result.error.message}`)
  return result.data
}

/**
 * Cuts a failed result down to reason and message, so a test can compare both with one toEqual.
 * The second check of the kind is for the type only, as expect does not narrow it.
 */
function failure(result: Result<ArticleDetails>) {
  expect(result.kind).toBe('failure')
  return result.kind === 'failure'
    ? { reason: result.error.reason, message: result.error.message }
    : undefined
}

/** Stores the article as the downloader does: its row, then each version keyed by the article. */
async function download(article: ArticleDetails, versionRows?: readonly SqlRow[]): Promise<void> {
  // The directory path is set here and not by the server, which lets later tests recognise the
  // stored copy by it.
  const dto = ArticleDetailsDto.fromEntity(article.copyWith({ directoryPath: `articles/${article.id}` }))
  // An empty list given as versionRows is stored as it is, since ?? replaces only null and
  // undefined; that is how a test gets an article without version rows.
  await downloads.downloadArticle({
    article: dto.toDBJson(),
    versions: versionRows ?? dto.versions.map((version) => ({ ...version.toDBJson(), parentId: article.id })),
  })
}

describe('getData from the content server', () => {
  it('asks for the organisation, then the id, as one encoded segment each, and reads the answer', async () => {
    // The slash and the question mark would add a segment and start a query if they were sent
    // unencoded.
    const article = success(await repository.getData('n16/a?b', false, 'ULVO_VARO'))

    expect(article.id).toBe('n16/a?b')
    expect(article.versions.length).toBeGreaterThan(0)
    const [request] = await server.requests('/api/articles/')
    expect(request?.path).toBe('/api/articles/ULVO_VARO/n16%2Fa%3Fb')
    // No query pairs shows that the "?" of the id stayed in the path.
    expect(queryPairs(request!)).toEqual([])
    expect(request?.headers.accept).toBe('application/json')
  })

  // Nothing is downloaded in these cases, so even where the repository goes on to look for a
  // stored copy it finds none and returns the server's failure.
  it.each([
    {
      case: 'a members-only article for a guest',
      id: 'n06',
      reason: FailureReasons.accessRestricted,
      message: /^Access restricted$/,
    },
    {
      case: 'a details answer of 500',
      id: 'n17',
      reason: FailureReasons.unknown,
      message: /^500 on GET .*\/api\/articles\/ULVO_VARO\/n17 \| Body: /,
    },
    {
      case: 'an article the server does not know',
      id: 'n18',
      reason: FailureReasons.unknown,
      message: /^404 on GET /,
    },
  ])('fails for $case', async ({ id, reason, message }) => {
    const result = failure(await repository.getData(id, false, 'ULVO_VARO'))
    expect(result?.reason).toBe(reason)
    expect(result?.message).toMatch(message)
  })

  it('reads a members-only article for a member', async () => {
    await server.logInAs('member')
    expect(success(await repository.getData('n06', false, 'ULVO_KESTO')).id).toBe('n06')
  })

  // These ids make pathSegment throw before the client is called. The throw happens inside the
  // guarded call, so it comes back as a failure of reason unknown instead of rejecting the
  // promise.
  it.each(['', '.', '..'])('sends nothing for the id "%s", which would change the path', async (id) => {
    const result = failure(await repository.getData(id, false, 'ULVO_VARO'))
    expect(result?.reason).toBe(FailureReasons.unknown)
    expect(await server.requests('/api/')).toEqual([])
  })

  it('gives noInternetConnection when the connection breaks off', async () => {
    // The dropped request alone does not say why it failed; here the device reports no connection
    // as well. With no downloaded copy to fall back on, the failure of the server call is what the
    // caller gets.
    server.connectivity.setConnected(false)
    await server.addFault({ match: { pathPrefix: '/api/articles/' }, action: { drop: true } })
    expect(failure(await repository.getData('n01', false, 'ULVO_VARO'))?.reason).toBe(
      FailureReasons.noInternetConnection,
    )
  })
})

describe('articles of the offline library', () => {
  // Each read is a function because this table is built before beforeEach has assigned the
  // repository.
  it.each([
    { operation: 'getData', read: (id: string) => repository.getData(id, true, 'ULVO_VARO') },
    { operation: 'getCachedData', read: (id: string) => repository.getCachedData(id, true) },
  ])('$operation reads a downloaded article without asking the server', async ({ read }) => {
    const online = success(await repository.getData('n25', false, 'ULVO_VARO'))
    await download(online)
    // Fetching the article to download it has already made requests, so the count is taken after
    // that and compared with the count after the read.
    const before = (await server.requests('/api/')).length

    const stored = success(await read('n25'))

    expect((await server.requests('/api/')).length).toBe(before)
    expect(stored.id).toBe('n25')
    expect(stored.directoryPath).toBe('articles/n25')
    expect(stored.versions.map((version) => version.language)).toEqual(
      online.versions.map((version) => version.language),
    )
  })

  // Each row asks with isDownloaded false, as a link does. A dropped connection or a 500 leads on
  // to the downloaded copy, whereas a 404 counts as a refusal and is returned although the copy
  // exists.
  it.each([
    { case: 'the server gives no answer', action: { drop: true }, stored: true },
    { case: 'the server fails', action: { status: 500 }, stored: true },
    { case: 'the server refuses', action: { status: 404 }, stored: false },
  ])('opens a link to a downloaded article from its stored copy when $case', async ({ action, stored }) => {
    // The download must come before the fault, which would break this fetch too.
    await download(success(await repository.getData('n25', false, 'ULVO_VARO')))
    await server.addFault({ match: { pathPrefix: '/api/articles/' }, action })
    const result = await repository.getData('n25', false, 'ULVO_VARO')
    // Only the stored copy has this directory path, so the value shows which source answered. A
    // failed result makes the left side false, which is what the 404 row expects.
    expect(result.kind === 'success' && result.data.directoryPath).toBe(stored ? 'articles/n25' : false)
  })

  it('delivers a downloaded article without version rows with no versions and an empty version id', async () => {
    const online = success(await repository.getData('n24', false, 'ULVO_VARO'))
    await download(online, [])
    const stored = success(await repository.getData('n24', true, 'ULVO_VARO'))
    expect(stored.versions).toEqual([])
    // The version id is taken from the last version, so without versions it is empty.
    expect(stored.verionId).toBe('')
  })

  it('answers databaseProblem naming the id of an article never downloaded', async () => {
    expect(failure(await repository.getData('never', true, 'ULVO_VARO'))).toEqual({
      reason: FailureReasons.databaseProblem,
      message: 'Downloaded article not found for articleId: never',
    })
    // An article that was never downloaded is an ordinary answer and makes no crash report, unlike
    // the unreadable row in the next test.
    expect(crashReports.reports).toEqual([])
  })

  it('reports a stored article that cannot be read and answers databaseProblem', async () => {
    const online = success(await repository.getData('n01', false, 'ULVO_VARO'))
    // A valid version row with one column replaced by text that is not JSON: it can be stored, and
    // fails only when it is read back. The replacements must follow the spread to win over its
    // values.
    const broken = {
      ...VersionsDto.fromEntity(online.versions[0]!).toDBJson(),
      parentId: 'n01',
      editor: '{broken',
    }
    await download(online, [broken])

    const result = failure(await repository.getData('n01', true, 'ULVO_VARO'))

    expect(result?.reason).toBe(FailureReasons.databaseProblem)
    expect(result?.message).toMatch(/^Error while fetching downloaded article: .+/)
    expect(crashReports.reports).toHaveLength(1)
    // The report has to carry a stack, as the failure given to the caller holds only a message.
    expect(crashReports.reports[0]?.stackTrace).toBeTruthy()
  })
})

describe('articles of the news cache', () => {
  // Builds the rows of one cached article. The same text goes into the article's versions column
  // and the version row's editor column: "null" is valid JSON and can be read, "{broken" cannot.
  const cachedRow = (articleId: string, versions: string) => ({
    article: {
      articleId,
      title: 'Cached title',
      description: 'Cached lead',
      publicationDate: '2024-01-31 10:05:00.000Z',
      imagePath: '',
      tags: 'a,b',
      versions,
      organization: 'ULVO_VARO',
    },
    versions: [{ language: 'en', parentId: articleId, sections: '', editor: versions }],
  })

  it('reads a cached article with its versions', async () => {
    await newsCache.saveNewsCache([cachedRow('n02', 'null')])
    const article = success(await repository.getCachedData('n02', false))
    expect(article.id).toBe('n02')
    expect(article.tags).toEqual(['a', 'b'])
    // The language comes from the version row, since the article's own versions column holds just
    // "null".
    expect(article.versions.map((version) => version.language)).toEqual(['en'])
  })

  it('answers databaseProblem for an article that is not cached', async () => {
    // Another article is cached, so the failure comes from the id and not from an empty cache.
    await newsCache.saveNewsCache([cachedRow('n02', 'null')])
    expect(failure(await repository.getCachedData('n03', false))).toEqual({
      reason: FailureReasons.databaseProblem,
      message: 'Cached article not found',
    })
  })

  it('reports a cached article that cannot be read and answers databaseProblem', async () => {
    await newsCache.saveNewsCache([cachedRow('n02', '{broken')])
    const result = failure(await repository.getCachedData('n02', false))
    expect(result?.reason).toBe(FailureReasons.databaseProblem)
    expect(result?.message).toMatch(/^Error while fetching cached article: .+/)
    // As with downloads, unreadable data is reported once, while an article that is simply not
    // there is not reported.
    expect(crashReports.reports).toHaveLength(1)
  })
})
