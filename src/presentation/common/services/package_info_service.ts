/*
 * Asks the platform's device information anew on each call and hands back just three fields,
 * keeping no copy in between.
 */
import { DeviceInfo } from '#/platform/device_info'
import { get } from '#/shared/service_locator'

export interface PackageInfoModel {
  readonly version: string
  readonly appName: string
  readonly packageName: string
}

/** The installed application's name, package and version. */
export class PackageInfoService {
  constructor(private readonly deviceInfo: DeviceInfo = get(DeviceInfo)) {}

  async getPackageInfo(): Promise<PackageInfoModel> {
    const { version, appName, packageName } = await this.deviceInfo.packageInfo()
    return { version, appName, packageName }
  }
}
