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

const topics = { removeNotificationKey: () => {}, setNotificationKey: () => {} }

/** The fields a class keeps to itself, read for the test. */
const fields = (object: object) => object as unknown as Record<string, unknown>

class UnopenableDatabaseFactory extends DatabaseFactory {
  async open(): Promise<Database> {
    throw new Error('no storage')
  }

  async openInMemory(): Promise<Database> {
    throw new Error('no memory either')
  }
}

describe('DataLayerBootstrapper', () => {
  // Its first call brings in the deferred part of the whole application, which takes a while.
  it('serves a repository of the deferred part under its contract from the start, over data sources that share the start-up database services', async () => {
    await AppBootstrapper.instance.initialize(createMemoryPlatform(), topics)
    const repository = get(ArticleDetailsRepository)
    expect(repository).toBeInstanceOf(ArticleDetailsRepository)
    expect(get(ArticleDetailsRepository)).toBe(repository)
    // Its data sources come with the deferred registrations, which the first call waits for.
    expect(ServiceLocator.getIt.isRegistered(ArticleDetailsRemoteDataSource)).toBe(false)
    const answer = await repository.getCachedData('not-cached', false)
    expect(answer.isFailure).toBe(true)
    expect(
      answer.when(
        (error) => error.reason,
        () => undefined,
      ),
    ).toBe(FailureReasons.databaseProblem)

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

  it('registers nothing of its own when no database opens, and the bootstrap reports it once and ends', async () => {
    const reporter = new MemoryCrashReporter()
    SentryService.use(reporter)
    const platform = { ...createMemoryPlatform(), databaseFactory: new UnopenableDatabaseFactory() }
    await AppBootstrapper.instance.initialize(platform, topics)
    expect(ServiceLocator.getIt.isRegistered(Database)).toBe(false)
    expect(ServiceLocator.getIt.isRegistered(NewsRepository)).toBe(false)
    // The application's own registrations come after the data layer and are skipped with it.
    expect(ServiceLocator.getIt.isRegistered(ConnectivityBloc)).toBe(false)
    expect(reporter.reports.map((report) => String(report.error))).toContain('Error: no memory either')
    expect(
      reporter.reports.filter((report) => String(report.error) === 'Error: no memory either'),
    ).toHaveLength(1)
    SentryService.use(undefined)
  })
})
