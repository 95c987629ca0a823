import { DataLayerBootstrapper } from '#/data/data_layer_bootstrapper'
import { DomainLayerBootstrapper } from '#/domain/domain_layer_bootstrapper'
import { joinPath } from '#/platform/files/document_path'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { createReLoginHook } from '#/presentation/common/blocs/auth/re_login_hook'
import type { LanguageTopics } from '#/presentation/common/blocs/language/language_bloc'
import { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { userFolder } from '#/presentation/common/services/downloader/downloader_task_manager'
import { get, ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SharedBootstrapper } from '#/shared/shared_bootstrapper'
import type { AppPlatform } from './app_platform'
import { registerApplication, registerPlatform } from './app_registrations'

export { get } from '#/shared/service_locator'

const sentryReporter = {
  captureException: (error: unknown, stackTrace?: string) =>
    SentryService.captureException(error, { stackTrace }),
}

export class AppBootstrapper {
  static readonly instance = new AppBootstrapper()

  /**
   * Fills the service locator. It never fails: an error skips the remaining steps, is reported with
   * its stack trace, and start-up goes on.
   */
  async initialize(platform: AppPlatform, topics: LanguageTopics): Promise<void> {
    try {
      ServiceLocator.initialize()
      registerPlatform(platform)
      await SharedBootstrapper.instance.initialize({
        preferences: platform.preferences,
        secureStore: platform.secureStore,
        reportError: (error) => void SentryService.captureException(error),
      })
      await DomainLayerBootstrapper.instance.initialize()
      const secureStorage = get(SecureStorageService)
      const data = await DataLayerBootstrapper.instance.initialize({
        secureStorage,
        reLoginHook: createReLoginHook(
          () => get(AuthBloc),
          () => secureStorage,
        ),
        currentUserId: () => get(AppReadouts).userId(),
        databaseFactory: platform.databaseFactory,
        fetch: platform.contentServerFetch,
        connectivity: platform.connectivity,
        reporter: sentryReporter,
        deleteLocalFile: async (path) =>
          platform.files.deleteFile(joinPath(await platform.files.documentsDirectory(), path)),
        // Downloads and cached images all live in the user folder.
        clearLocalFiles: async () =>
          platform.files.deleteDirectory(joinPath(await platform.files.documentsDirectory(), userFolder)),
      })
      registerApplication(platform, topics, data)
    } catch (error) {
      await SentryService.captureException(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
      })
    }
  }
}
