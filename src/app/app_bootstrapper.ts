import { reportUncaughtError } from '../base/uncaught_errors'
import { AppAddresses, FixedAppAddresses } from '../presentation/common/services/app_addresses'
import { ServiceLocator } from '../shared/src/service_locator'
import { SharedBootstrapper } from '../shared/src/shared_bootstrapper'
import type { AppPlatform } from './app_platform'
import { settings } from './settings'

export { get } from '../shared/src/service_locator'

export class AppBootstrapper {
  static readonly instance = new AppBootstrapper()

  /**
   * Fills the service locator. It never fails: an error skips the remaining steps, is reported with
   * its stack trace, and start-up goes on.
   */
  async initialize(platform: AppPlatform): Promise<void> {
    try {
      ServiceLocator.initialize()
      ServiceLocator.registerSingleton(
        AppAddresses,
        new FixedAppAddresses(settings.apiBaseUrl, settings.webHostBaseUrl),
      )
      await SharedBootstrapper.instance.initialize({
        preferences: platform.preferences,
        secureStore: platform.secureStore,
        reportError: (error) => reportUncaughtError(error),
      })
    } catch (error) {
      reportUncaughtError(error, error instanceof Error ? error.stack : undefined)
    }
  }
}
