import type { AppPlatform } from './app_platform'

/** The adapters that differ between the browser and the Android package. */
export type DeviceAdapters = Pick<
  AppPlatform,
  | 'files'
  | 'downloads'
  | 'storageSpace'
  | 'connectivity'
  | 'deviceInfo'
  | 'orientation'
  | 'launcher'
  | 'oidc'
  | 'push'
  | 'localNotifications'
  | 'lifecycle'
  | 'mediaSession'
  | 'keepAwake'
  | 'secureStore'
>
