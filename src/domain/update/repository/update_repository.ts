import type { Result } from '#/domain/entity/result/result'
import type { UpdateInfo } from '#/domain/update/entity/update_info'

/** The version configuration of the update prompt. Implementations answer every error as a failure; none rejects. */
export abstract class UpdateRepository {
  abstract getUpdate(): Promise<Result<UpdateInfo>>
}
