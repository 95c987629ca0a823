/*
 * Fulfils the domain's repository contract by passing language and page unchanged to the remote
 * data source and returning its Result as it comes, failures included; no copy is kept for later
 * calls.
 */
import type { AdminMessage } from '#/domain/admin_message/entity/admin_message'
import { AdminMessageRepository } from '#/domain/admin_message/repository/admin_message_repository'
import type { Result } from '#/domain/entity/result/result'
import type { AdminMessageRemoteDataSource } from './admin_message_remote_data_source'

export class AdminMessageRepositoryImpl extends AdminMessageRepository {
  constructor(private readonly remoteDataSource: AdminMessageRemoteDataSource) {
    super()
  }

  getAdminMessage(language: string, page: number): Promise<Result<AdminMessage>> {
    return this.remoteDataSource.getAdminMessage(language, page)
  }
}
