import type { PluginListenerHandle } from '@capacitor/core'

/**
 * A plugin listener as a synchronous remover: the listener is removed once it exists, also when it
 * was stopped before the plugin answered.
 */
export function pluginListener(adding: Promise<PluginListenerHandle>): () => void {
  let stopped = false
  let handle: PluginListenerHandle | undefined
  void adding.then((added) => {
    handle = added
    if (stopped) void added.remove()
  })
  return () => {
    stopped = true
    void handle?.remove()
  }
}
