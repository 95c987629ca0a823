/** The installers that are stores: an application from one of them shows no build number. */
const storeInstallers = new Set([
  'com.android.vending', // Google Play
  'ru.vk.store', // RuStore
  'com.amazon.venezia', // Amazon app store
  'com.huawei.appmarket', // Huawei app gallery
  'com.sec.android.app.samsungapps', // Samsung Galaxy store
  'com.sec.android.easyMover', // Samsung Smart Switch
  'com.oppo.market', // Oppo app market
  'com.heytap.market', // Oppo app market, newer devices
  'com.xiaomi.mipicks', // Xiaomi GetApps
  'com.bbk.appstore', // Vivo app store
])

/**
 * Whether the version line shows the build number: yes unless a store installed the application
 * (installed locally, by the package installer or by any unknown installer).
 */
export function showVersionExtension(installerPackageName: string | undefined): boolean {
  return installerPackageName === undefined || !storeInstallers.has(installerPackageName)
}
