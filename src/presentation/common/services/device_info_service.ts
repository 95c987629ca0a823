import { DeviceInfo } from '#/platform/device_info'
import { safeGet } from '#/presentation/common/helpers/map_extensions'
import { get } from '#/shared/service_locator'
import { PackageInfoService } from './package_info_service'

/** The device as the analytics collector describes it; every field a text. */
export interface DeviceInfoModel {
  readonly packageName: string
  readonly appName: string
  readonly version: string
  readonly platform: string
  readonly model: string
  readonly deviceName: string
  /** Height "x" width in whole physical pixels, for example 2400x1080. */
  readonly screenSize: string
  readonly deviceLocale: string
  /** Whole hours ahead of UTC, toward zero: "5" for +5:30. */
  readonly timezoneOffset: string
  readonly os: string
  readonly osVersion: string
}

// The collector's reports group by these; the application is an Android application in every build.
const platformName = 'android'

export class DeviceInfoService {
  constructor(private readonly deviceInfo: DeviceInfo = get(DeviceInfo)) {}

  async getDeviceInformation(): Promise<DeviceInfoModel> {
    const data = await this.deviceInfo.deviceData()
    const { packageName, appName, version } = await new PackageInfoService(this.deviceInfo).getPackageInfo()
    return {
      packageName,
      appName,
      version,
      platform: platformName,
      model: safeGet(data, 'model') ?? '',
      deviceName: safeGet(data, 'name') ?? '',
      screenSize: this.#screenSize(),
      deviceLocale: await this.deviceInfo.localeName(),
      timezoneOffset: String(Math.trunc(this.deviceInfo.timezoneOffsetMinutes() / 60) || 0),
      os: platformName,
      osVersion: await this.deviceInfo.osVersion(),
    }
  }

  #screenSize(): string {
    try {
      const { width, height } = this.deviceInfo.physicalWindowSize()
      return `${Math.trunc(height)}x${Math.trunc(width)}`
    } catch (error) {
      console.debug('Window size unavailable:', error)
      return ''
    }
  }
}
