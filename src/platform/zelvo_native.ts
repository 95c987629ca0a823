import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'

/**
 * The Android host application's own plugin ("com.zelvo.app/native"): what no published plugin
 * offers, and the host's calls into the web side as events.
 */
export interface ZelvoNativePlugin {
  /** Opens the application's details page of the system settings. */
  openAppSettings(): Promise<void>
  /** The package that installed the application, as the package manager knows it. */
  installerPackageName(): Promise<{ value?: string | null }>
  addListener(
    eventName: 'showNotificationForBackground' | 'notificationOpened',
    listener: (argumentsOfCall: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>
}

export const ZelvoNative = registerPlugin<ZelvoNativePlugin>('ZelvoNative')
