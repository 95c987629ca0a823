/*
 * Answers the update check by handing it straight to the remote data source, whose Result reaches
 * the caller unchanged; nothing is cached or converted here.
 */
import type { Result } from '#/domain/entity/result/result'
import type { UpdateInfo } from '#/domain/update/entity/update_info'
import { UpdateRepository } from '#/domain/update/repository/update_repository'
import type { UpdateRemoteDataSource } from './update_remote_data_source'

export class UpdateRepositoryImpl extends UpdateRepository {
  constructor(private readonly remoteDataSource: UpdateRemoteDataSource) {
    super()
  }

  getUpdate(): Promise<Result<UpdateInfo>> {
    return this.remoteDataSource.getUpdate()
  }
}
