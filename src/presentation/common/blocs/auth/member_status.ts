import type { AuthRepository } from '#/domain/auth/repository/auth_repository'
import type { PreferenceStore } from '#/platform/preferences'
import { AccessGroups } from '#/presentation/common/blocs/access_groups/access_groups'
import { GroupAccess } from '#/presentation/common/blocs/access_groups/group_access'
import type { PushNotifications } from '#/push_notifications/push_notifications'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { PreferenceKeys, SecureKeys } from '#/shared/services/stored_keys'

export type MemberStatusTopics = Pick<PushNotifications, 'removeNotificationKey' | 'setNotificationKey'>

/** The stored member status ("ulvoMember", "nonMember", "loggedOut") and the push topic it picks. */
export class MemberStatus {
  constructor(
    private readonly repository: AuthRepository,
    private readonly storage: SecureStorageService,
    private readonly preferences: PreferenceStore,
    private readonly topics: MemberStatusTopics,
  ) {}

  /**
   * Stores the status of the current session: from its access groups while an id token marks a
   * user session, otherwise "loggedOut". False when the groups could not be fetched: the stored
   * status is kept and the status topics are left.
   */
  async refresh(): Promise<boolean> {
    if (!(await this.storage.getValue(SecureKeys.idToken))) {
      await this.preferences.setString(PreferenceKeys.ulvoMemberStatus, 'loggedOut')
      return true
    }
    const result = await this.repository.accessGroupRefresh()
    if (result.kind === 'failure') {
      this.topics.removeNotificationKey()
      return false
    }
    const member = GroupAccess.isUlvoMember(result.data) === AccessGroups.ulvoMember
    await this.preferences.setString(PreferenceKeys.ulvoMemberStatus, member ? 'ulvoMember' : 'nonMember')
    return true
  }

  /** Leaves the status topics and follows the stored status again; with none stored, changes nothing. */
  async resubscribe(): Promise<void> {
    const status = await this.preferences.getString(PreferenceKeys.ulvoMemberStatus)
    if (status === undefined) return
    this.topics.removeNotificationKey()
    this.topics.setNotificationKey(status)
  }
}
