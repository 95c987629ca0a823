import { Network } from '@capacitor/network'
import { pluginListener } from '#/platform/capacitor_listener'
import { Connectivity } from './index'

/** The Android system's view of the connection, through the network plugin. */
export class CapacitorConnectivity extends Connectivity {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected
  }

  onChange(listener: (connected: boolean) => void): () => void {
    return pluginListener(Network.addListener('networkStatusChange', (status) => listener(status.connected)))
  }
}
