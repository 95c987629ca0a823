import type { PluginListenerHandle } from '@capacitor/core'
import { Network } from '@capacitor/network'
import { Connectivity } from './index'

/** The Android system's view of the connection, through the network plugin. */
export class CapacitorConnectivity extends Connectivity {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected
  }

  onChange(listener: (connected: boolean) => void): () => void {
    let stopped = false
    let handle: PluginListenerHandle | undefined
    void Network.addListener('networkStatusChange', (status) => listener(status.connected)).then((added) => {
      handle = added
      // Stopped before the plugin answered: remove the listener as soon as it exists.
      if (stopped) void added.remove()
    })
    return () => {
      stopped = true
      void handle?.remove()
    }
  }
}
