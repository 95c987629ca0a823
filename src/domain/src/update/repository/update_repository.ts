import type { Result } from '../../entity/result/result'
import type { UpdateInfo } from '../entity/update_info'

/** The version configuration of the update prompt. Implementations answer every error as a failure; none rejects. */
export abstract class UpdateRepository {
  abstract getUpdate(): Promise<Result<UpdateInfo>>
}
