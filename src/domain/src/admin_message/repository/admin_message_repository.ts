import type { Result } from '../../entity/result/result'
import type { AdminMessage } from '../entity/admin_message'

/** Administrator messages. Implementations answer every error as a failure; none rejects. */
export abstract class AdminMessageRepository {
  /** One page of messages in the interface language. */
  abstract getAdminMessage(language: string, page: number): Promise<Result<AdminMessage>>
}
