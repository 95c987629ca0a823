import type { CachedImage } from '#/domain/cache/entity/cached_image'
import type { Result } from '#/domain/entity/result/result'
import type { NewsItem } from '#/domain/news/entity/news_item'

/** The image cache records and the news kept for offline reading. Implementations answer every error as a failure; none rejects. */
export abstract class CacheRepository {
  /**
   * Records one cached image file. Records evicted to keep the cache under its cap are handed back:
   * their files are the caller's to delete.
   */
  abstract storeImageCache(image: CachedImage): Promise<Result<readonly CachedImage[]>>

  /** Undefined, neither success nor failure, when no record has this id. */
  abstract getImageCache(id: string): Promise<Result<CachedImage> | undefined>

  /** Removes every cached-image record. */
  abstract deleteCachedImages(): Promise<Result<void>>

  /** Empty when there is none. */
  abstract getCachedImages(): Promise<Result<readonly CachedImage[]>>

  abstract deleteCachedImageById(id: string): Promise<Result<void>>

  abstract getCachedNews(): Promise<Result<readonly NewsItem[]>>

  /** Replaces the kept news. */
  abstract storeNewsCache(news: readonly NewsItem[]): Promise<Result<void>>
}
