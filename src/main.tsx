import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { App } from './app/app'
import { deviceLanguageOf } from './app/device_language'
import { locatedUiKitServices } from './app/located_ui_kit_services'
import { provideRootBlocs } from './app/root_blocs'
import { locateRootServices } from './app/root_services'
import { reportUncaught, startUp } from './app/start_up'
import { checksAfterPause, locatedStartUpServices } from './app/start_up_services'
import { createWebPlatform } from './app/web_platform'
import { listenForUncaughtErrors } from './platform/crash_reports/uncaught_error_events'

const platform = createWebPlatform()
listenForUncaughtErrors(reportUncaught)

void startUp({
  platform,
  services: locatedStartUpServices,
  showRootView: () => {
    const element = document.getElementById('root')
    if (!element) throw new Error('The page has no #root element')
    const blocs = provideRootBlocs()
    // Errors React catches while rendering go to the crash reports like every other uncaught one.
    const root = createRoot(element, {
      onUncaughtError: (error, info) => reportUncaught(error, (error as Error)?.stack ?? info.componentStack),
      onCaughtError: (error, info) => reportUncaught(error, (error as Error)?.stack ?? info.componentStack),
      onRecoverableError: (error, info) =>
        reportUncaught(error, (error as Error)?.stack ?? info.componentStack),
    })
    root.render(
      <StrictMode>
        <App
          blocs={blocs}
          {...locateRootServices()}
          lifecycle={platform.lifecycle}
          windowMetrics={platform.windowMetrics}
          deviceLanguage={deviceLanguageOf(platform.preferredLanguages)}
          onResumeAfterPause={checksAfterPause}
          uiKitServices={locatedUiKitServices()}
        />
      </StrictMode>,
    )
  },
})
