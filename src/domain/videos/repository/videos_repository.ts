import type { Result } from '#/domain/entity/result/result'
import type { SearchOptions } from '#/domain/shared/repository/search_options'
import type { Videos } from '#/domain/videos/entity/videos'

export interface VideoListOptions extends SearchOptions {
  /** Page 0 when not given. */
  page?: number
}

/** The video list. Implementations answer every error as a failure; none rejects. */
export abstract class VideosRepository {
  abstract getData(
    language: string,
    queryOperator: string,
    sortBy: string,
    options?: VideoListOptions,
  ): Promise<Result<Videos>>
}
