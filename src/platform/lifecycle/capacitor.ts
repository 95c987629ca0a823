import { App } from '@capacitor/app'
import { pluginListener } from '#/platform/capacitor_listener'
import { AppLifecycle, type LifecycleState } from './index'

/** Android's life cycle, back button and opened links through the app plugin. */
export class CapacitorAppLifecycle extends AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const stopPause = pluginListener(
      App.addListener('pause', () => {
        listener('inactive')
        listener('hidden')
        listener('paused')
      }),
    )
    const stopResume = pluginListener(App.addListener('resume', () => listener('resumed')))
    return () => {
      stopPause()
      stopResume()
    }
  }

  onBackButton(listener: () => void): () => void {
    return pluginListener(App.addListener('backButton', () => listener()))
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return pluginListener(App.addListener('appUrlOpen', (event) => listener(event.url)))
  }

  exitApp(): Promise<void> {
    return App.exitApp()
  }

  /** The web view loads the bundle again from the device. */
  restart(): void {
    window.location.reload()
  }
}
