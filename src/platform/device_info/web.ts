import { DeviceInfo, type InstalledPackage, toLocaleName } from './index'

const env = import.meta.env

/** The installed package of the web build: the bundle's own name and version. */
export const webPackage: InstalledPackage = {
  packageName: (env.VITE_APP_ID as string | undefined) ?? 'zelvo-client',
  appName: (env.VITE_APP_NAME as string | undefined) ?? 'Zelvo',
  version: (env.VITE_APP_VERSION as string | undefined) ?? '',
}

// "Mozilla/5.0 (Linux; Android 14; Pixel 7) ...": the OS version and the model of an Android browser.
const androidAgent = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/

/** The browser's view of the device: what its user agent and window tell. */
export class WebDeviceInfo extends DeviceInfo {
  async deviceData(): Promise<{ readonly [key: string]: unknown }> {
    const model = androidAgent.exec(navigator.userAgent)?.[2]?.trim()
    return model === undefined || model === 'K' ? {} : { model }
  }

  async packageInfo(): Promise<InstalledPackage> {
    return webPackage
  }

  physicalWindowSize(): { width: number; height: number } {
    const ratio = window.devicePixelRatio
    return { width: window.innerWidth * ratio, height: window.innerHeight * ratio }
  }

  async localeName(): Promise<string> {
    return toLocaleName(navigator.language)
  }

  timezoneOffsetMinutes(): number {
    return -new Date().getTimezoneOffset()
  }

  async osVersion(): Promise<string> {
    return androidAgent.exec(navigator.userAgent)?.[1] ?? ''
  }

  /** A web page is not installed by anything. */
  async installerPackageName(): Promise<string | undefined> {
    return undefined
  }
}
