/*
 * Starts the whole application on the memory platform and checks how its data layer behaves around
 * the database and the deferred registrations. Two database factories steer the opening: one holds
 * it until the test opens a gate, the other fails every attempt. The tests then look in the
 * service locator, where the bootstrap leaves its registrations, and read private fields to see
 * which instances are shared.
 */
import { describe, expect, it } from 'vitest'
import { AppBootstrapper } from '#/app/app_bootstrapper'
import { createMemoryPlatform } from '#/app/memory_platform'
import { ArticleDetailsCacheDataSource } from '#/data/article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from '#/data/article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from '#/data/article_details/article_details_remote_data_source'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { deferredRepositories } from '#/data/deferred_data_layer'
import { DownloadsLocalDataSource } from '#/data/downloads/downloads_local_data_source'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import { NewsRepository } from '#/domain/news/repository/news_repository'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { Database, DatabaseFactory } from '#/platform/database'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { get, ServiceLocator } from '#/shared/service_locator'
import { SentryService } from '#/shared/services/sentry_service'

/**
 * Notification topics play no part in these tests, so both callbacks do nothing.
 */
const topics = { removeNotificationKey: () => {}, setNotificationKey: () => {} }

/** The fields a class keeps to itself, read for the test. */
const fields = (object: object) => object as unknown as Record<string, unknown>

/**
 * Both ways of opening fail, with different messages, so a test can tell which attempt an error
 * came from.
 */
class UnopenableDatabaseFactory extends DatabaseFactory {
  async open(): Promise<Database> {
    throw new Error('no storage')
  }

  async openInMemory(): Promise<Database> {
    throw new Error('no memory either')
  }
}

/** Opens only when the test lets it. */
class GatedDatabaseFactory extends DatabaseFactory {
  /**
   * One gate serves both ways of opening; once resolved it stays open, so later opens go straight
   * through to the inner factory.
   */
  readonly gate = Promise.withResolvers<void>()
  constructor(private readonly inner: DatabaseFactory) {
    super()
  }

  async open(path: string): Promise<Database> {
    await this.gate.promise
    return this.inner.open(path)
  }

  async openInMemory(): Promise<Database> {
    await this.gate.promise
    return this.inner.openInMemory()
  }
}

describe('DataLayerBootstrapper', () => {
  it('does not wait for the database: the bootstrap ends first, statements wait for the open and then run', async () => {
    const memory = createMemoryPlatform()
    const databaseFactory = new GatedDatabaseFactory(memory.databaseFactory)
    // The gate is still closed here, so a bootstrap that waited for the database would never get
    // past this line and the test would time out.
    await AppBootstrapper.instance.initialize({ ...memory, databaseFactory }, topics)
    expect(ServiceLocator.getIt.isRegistered(ConnectivityBloc)).toBe(true)
    let answered = false
    // The query is started but not awaited, as it cannot finish before the gate opens; the flag
    // records whether it answered too early.
    const query = get(Database)
      .query('SELECT count(*) AS n FROM languageTable')
      .then((rows) => {
        answered = true
        return rows
      })
    // A timer lets all pending promise callbacks run first, so an answer that did not depend on
    // the gate would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(answered).toBe(false)
    databaseFactory.gate.resolve()
    // A count of 0 rather than an error shows that languageTable already existed, empty, when the
    // waiting statement ran.
    expect(await query).toEqual([{ n: 0 }])
  })

  // Its first call brings in the deferred part of the whole application, which takes a while.
  it('serves a repository of the deferred part under its contract from the start, over data sources that share the start-up database services', async () => {
    await AppBootstrapper.instance.initialize(createMemoryPlatform(), topics)
    // What the locator hands out at this point satisfies the contract although the data sources
    // behind it are not registered yet.
    const repository = get(ArticleDetailsRepository)
    expect(repository).toBeInstanceOf(ArticleDetailsRepository)
    expect(get(ArticleDetailsRepository)).toBe(repository)
    // Its data sources come with the deferred registrations, which the first call waits for.
    expect(ServiceLocator.getIt.isRegistered(ArticleDetailsRemoteDataSource)).toBe(false)
    // This call sets off the deferred load and waits for it. The id is not in the cache, so the
    // answer is a failure with the reason databaseProblem, not a rejected promise.
    const answer = await repository.getCachedData('not-cached', false)
    expect(answer.isFailure).toBe(true)
    expect(
      answer.when(
        (error) => error.reason,
        () => undefined,
      ),
    ).toBe(FailureReasons.databaseProblem)

    // The implementation behind the contract can be reached once the deferred part is loaded. The
    // checks below use toBe, which compares identity: an equal but separate data source or
    // database service would fail them.
    const implementation = fields(deferredRepositories.articleDetails())
    expect(implementation.remoteDataSource).toBe(get(ArticleDetailsRemoteDataSource))
    expect(implementation.cacheDataSource).toBe(get(ArticleDetailsCacheDataSource))
    expect(implementation.localDataSource).toBe(get(ArticleDetailsLocalDataSource))
    const cache = fields(get(CacheLocalDataSource))
    const downloads = fields(get(DownloadsLocalDataSource))
    expect(fields(get(ArticleDetailsCacheDataSource)).dbService).toBe(cache.newsDbService)
    expect(fields(get(ArticleDetailsLocalDataSource)).dbService).toBe(downloads.articlesDbService)
    expect(fields(cache.newsDbService as object).database).toBe(get(Database))
  }, 30_000)

  it('registers all the same when no database opens: each statement fails with the open error, the rest of the application is there', async () => {
    const reporter = new MemoryCrashReporter()
    // Set before the bootstrap, so that a failure to open during start-up already reaches this
    // reporter.
    SentryService.use(reporter)
    const platform = { ...createMemoryPlatform(), databaseFactory: new UnopenableDatabaseFactory() }
    await AppBootstrapper.instance.initialize(platform, topics)
    expect(ServiceLocator.getIt.isRegistered(NewsRepository)).toBe(true)
    expect(ServiceLocator.getIt.isRegistered(ConnectivityBloc)).toBe(true)
    // The message is that of the in-memory attempt, which shows that it was tried after the file
    // failed and that its error is the one each statement receives.
    await expect(get(Database).query('SELECT 1')).rejects.toThrow('no memory either')
    await expect(get(Database).execute('SELECT 1')).rejects.toThrow('no memory either')
    // The file that would not open is reported where it failed.
    expect(reporter.reports.map((report) => String(report.error))).toContain('Error: no storage')
    // The reporter is held by SentryService itself, so it is taken out again for whatever runs
    // next.
    SentryService.use(undefined)
  })
})
