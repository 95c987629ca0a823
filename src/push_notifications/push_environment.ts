import { settings } from '../app/settings'
import type { PreferenceStore } from '../platform/preferences'
import { PreferenceKeys } from '../shared/src/services/stored_keys'
import type { NotificationOpenedCallback, PushNotifications } from './push_notifications'

/** The all-users topic of this build's environment, and the other environment's one. */
export function environmentTopics(environment: string = settings.pushEnvironment): {
  readonly current: string
  readonly other: string
} {
  return environment === 'production'
    ? { current: 'allUsersProd', other: 'allUsersDev' }
    : { current: 'allUsersDev', other: 'allUsersProd' }
}

/**
 * Start-up's part of push messaging: connects with the environment's all-users topic, leaves the
 * other environment's one, and follows the stored interface language and member status.
 */
export async function connectPushTopics(
  push: PushNotifications,
  preferences: PreferenceStore,
  onNotificationOpened: NotificationOpenedCallback,
  environment: string = settings.pushEnvironment,
): Promise<void> {
  const topics = environmentTopics(environment)
  await push.connect(topics.current, onNotificationOpened)
  push.removeNotificationKey({ environment: topics.other })
  push.setNotificationKey((await preferences.getString(PreferenceKeys.languageCode)) ?? 'en')
  const status = await preferences.getString(PreferenceKeys.ulvoMemberStatus)
  if (status !== undefined) push.setNotificationKey(status)
  push.setNotificationKey(topics.current)
}
