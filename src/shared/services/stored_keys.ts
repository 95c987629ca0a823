/** Keys of the encrypted store; every value is a text. */
export const SecureKeys = {
  token: 'token',
  refreshToken: 'refresh_token',
  idToken: 'id_token',
  tokenExp: 'token_exp',
  loginTime: 'login_time',
  isLoggedIn: 'is_logged_in',
  deviceId: 'device_id',
  videoSetting: 'video_setting',
  isSubtitlesActive: 'is_subtitles_active',
  cacheExpiryDate: 'cache_expiry_date',
  appRunCounter: 'appRunCounter',
  appRated: 'appRated',
  design: 'design',
  /** Followed by "_" and the message id: "true" once the user confirmed that message. */
  adminMessagesPrefix: 'admin_messages',
} as const

export function adminMessageKey(messageId: string | number): string {
  return `${SecureKeys.adminMessagesPrefix}_${messageId}`
}

/** Keys of the plain preference store. */
export const PreferenceKeys = {
  firstRun: 'first_run',
  environment: 'environment',
  languageCode: 'languageCode',
  ulvoMemberStatus: 'ulvoMemberStatus',
} as const

/** The texts of the last shown push notification, kept in the preference store. */
export const PushPayloadKeys = {
  type: 'type',
  id: 'id',
  organisation: 'organisation',
  versionId: 'version_id',
  isUpcomingEvent: 'isUpcomingEvent',
} as const

/** Names in the persisted state store. */
export const PersistedStateKeys = {
  privacyNotice: 'PrivacyNoticeBloc',
} as const
