/*
 * Delegates to the repository on each call and keeps no answer, so two calls ask the repository
 * twice.
 */
import type { Result } from '#/domain/entity/result/result'
import type { UpdateInfo } from '#/domain/update/entity/update_info'
import type { UpdateRepository } from '#/domain/update/repository/update_repository'

export class GetUpdateUseCase {
  constructor(private readonly repository: UpdateRepository) {}

  call(): Promise<Result<UpdateInfo>> {
    return this.repository.getUpdate()
  }
}
