/*
 * Hands back device answers held in memory, so code that needs a DeviceInfo can run without a
 * phone or a browser. The methods read settings when called, so a test that changes a field
 * changes later answers.
 */
import { DeviceInfo, type InstalledPackage } from './index'

export interface MemoryDeviceSettings {
  deviceData: { readonly [key: string]: unknown }
  package: InstalledPackage
  /** Undefined stands for a window the platform cannot measure. */
  windowSize?: { width: number; height: number }
  localeName: string
  timezoneOffsetMinutes: number
  osVersion: string
  installerPackageName?: string
}

/** A device with set answers, for tests. */
export class MemoryDeviceInfo extends DeviceInfo {
  readonly settings: MemoryDeviceSettings

  constructor(settings: Partial<MemoryDeviceSettings> = {}) {
    super()
    // The merge is shallow: an override replaces a whole entry, so package must be given complete.
    // Passing windowSize as undefined removes the default and makes physicalWindowSize throw,
    // while leaving it out gives 1080 by 2400.
    this.settings = {
      deviceData: { model: 'Pixel 7', name: 'Test phone' },
      package: { packageName: 'com.example.zelvo', appName: 'Zelvo', version: '1.2.3' },
      windowSize: { width: 1080, height: 2400 },
      localeName: 'en_US',
      timezoneOffsetMinutes: 60,
      osVersion: '14',
      ...settings,
    }
  }

  async deviceData() {
    return this.settings.deviceData
  }

  async packageInfo() {
    return this.settings.package
  }

  physicalWindowSize() {
    if (this.settings.windowSize === undefined) throw new Error('The window has no size yet')
    return this.settings.windowSize
  }

  async localeName() {
    return this.settings.localeName
  }

  timezoneOffsetMinutes() {
    return this.settings.timezoneOffsetMinutes
  }

  async osVersion() {
    return this.settings.osVersion
  }

  async installerPackageName(): Promise<string | undefined> {
    return this.settings.installerPackageName
  }
}
