import { App } from '@capacitor/app'
import type { PluginListenerHandle } from '@capacitor/core'
import { AppLifecycle, type LifecycleState } from './index'

/** Adds a plugin listener and hands back a synchronous remover, also when the plugin answers late. */
function listen(add: () => Promise<PluginListenerHandle>): () => void {
  let stopped = false
  let handle: PluginListenerHandle | undefined
  void add().then((added) => {
    handle = added
    if (stopped) void added.remove()
  })
  return () => {
    stopped = true
    void handle?.remove()
  }
}

/** Android's life cycle, back button and opened links through the app plugin. */
export class CapacitorAppLifecycle extends AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const stopPause = listen(() =>
      App.addListener('pause', () => {
        listener('inactive')
        listener('hidden')
        listener('paused')
      }),
    )
    const stopResume = listen(() => App.addListener('resume', () => listener('resumed')))
    return () => {
      stopPause()
      stopResume()
    }
  }

  onBackButton(listener: () => void): () => void {
    return listen(() => App.addListener('backButton', () => listener()))
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return listen(() => App.addListener('appUrlOpen', (event) => listener(event.url)))
  }

  exitApp(): Promise<void> {
    return App.exitApp()
  }
}
