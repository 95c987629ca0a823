import { describe, expect, it } from 'vitest'
import { AppBootstrapper } from '#/app/app_bootstrapper'
import { createMemoryPlatform } from '#/app/memory_platform'
import { ArticleDetailsCacheDataSource } from '#/data/article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from '#/data/article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from '#/data/article_details/article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from '#/data/article_details/article_details_repository_impl'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { DownloadsLocalDataSource } from '#/data/downloads/downloads_local_data_source'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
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
  it('hands out one repository whose data sources and database services are the registered ones', async () => {
    await AppBootstrapper.instance.initialize(createMemoryPlatform(), topics)
    const repository = get(ArticleDetailsRepository)
    expect(repository).toBeInstanceOf(ArticleDetailsRepositoryImpl)
    expect(get(ArticleDetailsRepository)).toBe(repository)
    expect(fields(repository).remoteDataSource).toBe(get(ArticleDetailsRemoteDataSource))
    expect(fields(repository).cacheDataSource).toBe(get(ArticleDetailsCacheDataSource))
    expect(fields(repository).localDataSource).toBe(get(ArticleDetailsLocalDataSource))
    const cache = fields(get(CacheLocalDataSource))
    const downloads = fields(get(DownloadsLocalDataSource))
    expect(fields(get(ArticleDetailsCacheDataSource)).dbService).toBe(cache.newsDbService)
    expect(fields(get(ArticleDetailsLocalDataSource)).dbService).toBe(downloads.articlesDbService)
    expect(fields(cache.newsDbService as object).database).toBe(get(Database))
  })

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
