/** What the platform tells about the installed application. */
export interface InstalledPackage {
  readonly packageName: string
  readonly appName: string
  readonly version: string
}

/** The device and the installed application, as the analytics collector describes them. */
export abstract class DeviceInfo {
  /** The platform's device entries ("model", "name", ...); any may be missing. */
  abstract deviceData(): Promise<{ readonly [key: string]: unknown }>
  abstract packageInfo(): Promise<InstalledPackage>
  /** The application window in physical pixels; throws when the platform cannot tell. */
  abstract physicalWindowSize(): { readonly width: number; readonly height: number }
  /** The platform's locale name, for example "en_US". */
  abstract localeName(): Promise<string>
  /** How many minutes local time is ahead of UTC (negative west of it). */
  abstract timezoneOffsetMinutes(): number
  abstract osVersion(): Promise<string>
  /** The package name of the installer the application came from; undefined when none is known. */
  abstract installerPackageName(): Promise<string | undefined>
}

/** "en-US" in the underscore form the collector expects. */
export const toLocaleName = (languageTag: string) => languageTag.replaceAll('-', '_')
