import type { PreferenceStore } from '#/platform/preferences'
import type { SecureStore } from '#/platform/secure_store'
import { ServiceLocator } from './service_locator'
import { SecureStorageService } from './services/secure_storage_service'
import { PreferenceKeys } from './services/stored_keys'

export interface SharedPlatform {
  preferences: PreferenceStore
  secureStore: SecureStore
  /** Reports straight to the crash-report client: the service that wraps it is not up yet. */
  reportError: (error: unknown) => void
  log?: (line: string) => void
}

export class SharedBootstrapper {
  static readonly instance = new SharedBootstrapper()

  /** Registers the secure-storage service and runs the first-run wipe; never fails. */
  async initialize(platform: SharedPlatform): Promise<void> {
    try {
      ServiceLocator.registerLazySingleton(
        SecureStorageService,
        () => new SecureStorageService(platform.secureStore),
      )
      await this.clearStorage(platform)
    } catch (error) {
      platform.reportError(error)
      ;(platform.log ?? console.log)(`SharedBootstrapper error: ${String(error)}`)
    }
    await ServiceLocator.allReady()
  }

  /**
   * Empties the encrypted store once after installation (or after the preferences were cleared).
   * "first_run" is written only after the wipe succeeded, so a failed wipe is tried again.
   */
  async clearStorage(platform: Pick<SharedPlatform, 'preferences' | 'secureStore'>): Promise<void> {
    const firstRun = await platform.preferences.getBool(PreferenceKeys.firstRun)
    if (firstRun === false) return
    await platform.secureStore.deleteAll()
    await platform.preferences.setBool(PreferenceKeys.firstRun, false)
  }
}
