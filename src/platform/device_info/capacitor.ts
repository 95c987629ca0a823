/*
 * Answers device questions on Android from two sources: model, language, OS version and package
 * come from asynchronous plugin calls, while window size and time zone go to an inner
 * WebDeviceInfo, which can answer synchronously. Nothing is cached here, so an answer reflects the
 * moment of the call.
 */
import { App } from '@capacitor/app'
import { Device } from '@capacitor/device'
import { ZelvoNative } from '#/platform/zelvo_native'
import { DeviceInfo, type InstalledPackage, toLocaleName } from './index'
import { WebDeviceInfo } from './web'

/** The Android device and package through the Capacitor plugins; the window as the web view sees it. */
export class CapacitorDeviceInfo extends DeviceInfo {
  readonly #window = new WebDeviceInfo()

  async deviceData(): Promise<{ readonly [key: string]: unknown }> {
    const { model, name } = await Device.getInfo()
    // Passes on just these two entries of the plugin's larger answer.
    return { model, name }
  }

  async packageInfo(): Promise<InstalledPackage> {
    const { id, name, version } = await App.getInfo()
    return { packageName: id, appName: name, version }
  }

  physicalWindowSize(): { width: number; height: number } {
    return this.#window.physicalWindowSize()
  }

  async localeName(): Promise<string> {
    return toLocaleName((await Device.getLanguageTag()).value)
  }

  timezoneOffsetMinutes(): number {
    return this.#window.timezoneOffsetMinutes()
  }

  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion
  }

  async installerPackageName(): Promise<string | undefined> {
    // A null from the plugin becomes undefined, the contract's form for no known installer.
    return (await ZelvoNative.installerPackageName()).value ?? undefined
  }
}
