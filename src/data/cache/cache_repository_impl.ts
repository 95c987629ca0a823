import type { CachedImage } from '#/domain/cache/entity/cached_image'
import { CacheRepository } from '#/domain/cache/repository/cache_repository'
import type { Result } from '#/domain/entity/result/result'
import type { NewsItem } from '#/domain/news/entity/news_item'
import type { CacheLocalDataSource } from './cache_local_data_source'

export class CacheRepositoryImpl extends CacheRepository {
  constructor(private readonly dataSource: CacheLocalDataSource) {
    super()
  }

  storeImageCache(image: CachedImage): Promise<Result<readonly CachedImage[]>> {
    return this.dataSource.storeImageCache(image)
  }

  getImageCache(id: string): Promise<Result<CachedImage> | undefined> {
    return this.dataSource.getImageCache(id)
  }

  deleteCachedImages(): Promise<Result<void>> {
    return this.dataSource.deleteCachedImages()
  }

  getCachedImages(): Promise<Result<readonly CachedImage[]>> {
    return this.dataSource.getCachedImages()
  }

  deleteCachedImageById(id: string): Promise<Result<void>> {
    return this.dataSource.deleteCachedImageById(id)
  }

  getCachedNews(): Promise<Result<readonly NewsItem[]>> {
    return this.dataSource.getCachedNews()
  }

  storeNewsCache(news: readonly NewsItem[]): Promise<Result<void>> {
    return this.dataSource.storeNewsCache(news)
  }
}
