/*
 * Asks the injected repository for the update configuration and passes its promise on, so failures
 * arrive inside the Result.
 */
import type { Result } from '../../entity/result/result'
import type { UpdateInfo } from '../entity/update_info'
import type { UpdateRepository } from '../repository/update_repository'

export class GetUpdateUseCase {
  constructor(private readonly repository: UpdateRepository) {}

  call(): Promise<Result<UpdateInfo>> {
    return this.repository.getUpdate()
  }
}
