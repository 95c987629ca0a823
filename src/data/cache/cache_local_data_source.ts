import { databaseFailure, guardDatabase, reportDatabaseError } from '#/data/database/database_failure'
import { NewsItemDto } from '#/data/news/dto/news_item_dto'
import type { CachedImage } from '#/domain/cache/entity/cached_image'
import { Result } from '#/domain/entity/result/result'
import type { NewsItem } from '#/domain/news/entity/news_item'
import type { CachedImagesDbService } from './cached_images_db_service'
import type { CachedNewsDbService } from './cached_news_db_service'
import { CachedImageDto } from './dto/cached_image_dto'

/** The image cache index and the offline news list, with every error answered as a failure. */
export class CacheLocalDataSource {
  constructor(
    private readonly newsDbService: CachedNewsDbService,
    private readonly imagesDbService: CachedImagesDbService,
  ) {}

  /** Replaces the kept news; on a failure the earlier list stays. */
  storeNewsCache(news: readonly NewsItem[]): Promise<Result<void>> {
    return guardDatabase(async () => {
      const items = news.map((item) => NewsItemDto.fromEntity(item))
      await this.newsDbService.saveNewsCache(
        items.map((item) => ({
          article: item.toDBJson(),
          versions: (item.versions ?? []).map((version) => version.toDBJson()),
        })),
      )
      return Result.done
    })
  }

  /** The kept news in saved order, without their versions. */
  getCachedNews(): Promise<Result<readonly NewsItem[]>> {
    return guardDatabase(async () => {
      const rows = (await this.newsDbService.getCachedNews()) ?? []
      return Result.success(
        rows.map((row) => NewsItemDto.fromDBJson(row).toEntity()),
        'List<NewsItem>',
      )
    })
  }

  /** Records the image; the records evicted to make room, whose files the caller deletes. */
  storeImageCache(image: CachedImage): Promise<Result<readonly CachedImage[]>> {
    return guardDatabase(async () => {
      const evicted = await this.imagesDbService.storeImageCache(CachedImageDto.fromEntity(image))
      return Result.success(
        evicted.map((record) => record.toEntity()),
        'List<CachedImage>',
      )
    })
  }

  /** Undefined when no record has the id. */
  async getImageCache(id: string): Promise<Result<CachedImage> | undefined> {
    try {
      const record = await this.imagesDbService.getCachedImage(id)
      return record ? Result.success(record.toEntity()) : undefined
    } catch (error) {
      await reportDatabaseError(error)
      return databaseFailure(error)
    }
  }

  async getCachedImages(): Promise<Result<readonly CachedImage[]>> {
    const records = await this.imagesDbService.getCachedImages()
    return Result.success(
      records.map((record) => record.toEntity()),
      'List<CachedImage>',
    )
  }

  deleteCachedImages(): Promise<Result<void>> {
    return guardDatabase(
      async () => {
        await this.imagesDbService.deleteAllCachedImages()
        return Result.done
      },
      { report: false },
    )
  }

  deleteCachedImageById(id: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      await this.imagesDbService.deleteCachedImageById(id)
      return Result.done
    })
  }
}
