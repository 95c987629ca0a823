import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { isSupportedLocale } from '#/gen_l10n'
import { isAndroidPackage } from '#/platform/app_shell/android_package'
import { registerAppShell } from '#/platform/app_shell/web'
import { listenForUncaughtErrors } from '#/platform/crash_reports/uncaught_error_events'
import { markFirstViewRendered } from '#/platform/document/first_view'
import { languageResources } from '#/presentation/common/helpers/language_resources'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { prefetchOtherTabs, prefetchStartPage } from '#/presentation/shell/page_table'
import { get, ServiceLocator } from '#/shared/service_locator'
import { PreferenceKeys } from '#/shared/services/stored_keys'
import { App } from './app'
import { deviceLanguageOf } from './device_language'
import { firstNewsAnswer } from './first_news_answer'
import { locatedUiKitServices } from './located_ui_kit_services'
import { provideRootBlocs } from './root_blocs'
import { locateRootServices } from './root_services'
import { reportUncaught, startUp } from './start_up'
import { checksAfterPause, locatedStartUpServices } from './start_up_services'
import { createWebPlatform } from './web_platform'

// The Android adapters are a chunk of their own, fetched (from the device) only in the Android package.
const native = isAndroidPackage()
listenForUncaughtErrors(reportUncaught)
async function start(): Promise<void> {
  const platform = createWebPlatform(
    native ? (await import('./native_adapters')).createNativeAdapters() : undefined,
  )
  // Packaged for Android the app's files are on the device already; the browser build keeps them in
  // the service worker's cache, in release builds only.
  if (import.meta.env.PROD && !native)
    registerAppShell((error) => reportUncaught(error), platform.firstViewSettled())
  const deviceLanguage = deviceLanguageOf(platform.preferredLanguages)
  // The start page and the texts of the device language and of the chosen one are fetched while
  // start-up runs, not after it; the first view waits for the texts so that none flashes by.
  const firstLanguage = Promise.all([
    languageResources.load(deviceLanguage),
    platform.preferences
      .getString(PreferenceKeys.languageCode)
      .then((chosen) => (chosen && isSupportedLocale(chosen) ? languageResources.load(chosen) : undefined)),
  ]).catch((error: unknown) => reportUncaught(error, (error as Error)?.stack))
  const startPage = platform.persistedState.read(PrivacyNoticeBloc.storageName).then(
    (record) => prefetchStartPage(!PrivacyNoticeBloc.isAcceptedIn(record)),
    () => prefetchStartPage(true),
  )

  await startUp({
    platform,
    services: locatedStartUpServices,
    showRootView: () => {
      const element = document.getElementById('root')
      if (!element) throw new Error('The page has no #root element')
      const blocs = provideRootBlocs()
      // Errors React catches while rendering go to the crash reports like every other uncaught one.
      const root = createRoot(element, {
        onUncaughtError: (error, info) =>
          reportUncaught(error, (error as Error)?.stack ?? info.componentStack),
        onCaughtError: (error, info) => reportUncaught(error, (error as Error)?.stack ?? info.componentStack),
        onRecoverableError: (error, info) =>
          reportUncaught(error, (error as Error)?.stack ?? info.componentStack),
      })
      // The root is drawn once the start page's code is in too: a first view that suspended for it
      // would be revealed only after React's pause between a fallback and its content.
      void Promise.all([firstLanguage, startPage]).then(() => {
        root.render(
          <StrictMode>
            <App
              blocs={blocs}
              {...locateRootServices()}
              lifecycle={platform.lifecycle}
              windowMetrics={platform.windowMetrics}
              deviceLanguage={deviceLanguage}
              onResumeAfterPause={checksAfterPause}
              uiKitServices={locatedUiKitServices()}
            />
          </StrictMode>,
        )
        // The first view that counts is the first news answer on screen, not the tab's loader.
        const news = ServiceLocator.getIt.isRegistered(NewsScreenBloc) ? get(NewsScreenBloc) : undefined
        const answered = news ? firstNewsAnswer(news) : Promise.resolve()
        void answered.then(markFirstViewRendered)
        // The rest of the application, with the other tabs' screens, is fetched once the first news
        // answer is in, so that a tab tapped when its first card shows finds its list there; a page
        // that needs it first asks for it itself, and a failed fetch is tried again then.
        void answered.then(() => prefetchOtherTabs()).catch(() => undefined)
      })
    },
    // The push client and its topics take nothing from the first view's pictures.
    firstViewShown: () => platform.firstViewSettled(),
  })
}

void start()
