/**
 * Whether the page runs inside the Android package. The package's web view injects its bridge
 * before any script runs; this is the same test Capacitor makes, without the weight of its core
 * library in the start-up bundle of the browser, which never needs it.
 */
export const isAndroidPackage = (): boolean => 'androidBridge' in globalThis
