import type { AdminMessage } from '#/domain/admin_message/entity/admin_message'
import type { Result } from '#/domain/entity/result/result'

/** Administrator messages. Implementations answer every error as a failure; none rejects. */
export abstract class AdminMessageRepository {
  /** One page of messages in the interface language. */
  abstract getAdminMessage(language: string, page: number): Promise<Result<AdminMessage>>
}
