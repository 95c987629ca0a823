import { describe, expect, it } from 'vitest'
import { CapacitorConnectivity } from '#/platform/connectivity/capacitor'
import { WebConnectivity } from '#/platform/connectivity/web'
import { CapacitorDeviceInfo } from '#/platform/device_info/capacitor'
import { WebDeviceInfo } from '#/platform/device_info/web'
import { CapacitorDownloadEngine } from '#/platform/downloads/capacitor'
import { WebDownloadEngine } from '#/platform/downloads/web'
import { CapacitorFileStore } from '#/platform/files/capacitor'
import { OpfsFileStore } from '#/platform/files/web'
import { CapacitorLauncher } from '#/platform/launcher/capacitor'
import { WebLauncher } from '#/platform/launcher/web'
import { CapacitorAppLifecycle } from '#/platform/lifecycle/capacitor'
import { WebAppLifecycle } from '#/platform/lifecycle/web'
import { CapacitorLocalNotifications } from '#/platform/notifications/capacitor'
import { WebLocalNotifications } from '#/platform/notifications/web'
import { CapacitorOidcClient } from '#/platform/oidc/capacitor'
import { WebOidcClient } from '#/platform/oidc/web'
import { CapacitorOrientationControl } from '#/platform/orientation/capacitor'
import { WebOrientationControl } from '#/platform/orientation/web'
import { CapacitorPushMessaging } from '#/platform/push/capacitor'
import { LazyWebPushMessaging } from '#/platform/push/lazy_web'
import { createNativeAdapters } from './native_adapters'
import { createWebPlatform } from './web_platform'

// Each capability and the adapter the composition root must pick for it, on Android and in a browser.
const choices = [
  ['connectivity', CapacitorConnectivity, WebConnectivity],
  ['deviceInfo', CapacitorDeviceInfo, WebDeviceInfo],
  ['downloads', CapacitorDownloadEngine, WebDownloadEngine],
  ['files', CapacitorFileStore, OpfsFileStore],
  ['launcher', CapacitorLauncher, WebLauncher],
  ['lifecycle', CapacitorAppLifecycle, WebAppLifecycle],
  ['localNotifications', CapacitorLocalNotifications, WebLocalNotifications],
  ['oidc', CapacitorOidcClient, WebOidcClient],
  ['orientation', CapacitorOrientationControl, WebOrientationControl],
  ['push', CapacitorPushMessaging, LazyWebPushMessaging],
] as const

describe('createWebPlatform', () => {
  it.each([
    ['the Android package', () => createWebPlatform(createNativeAdapters()), 1],
    ['a browser', () => createWebPlatform(), 2],
  ] as const)('in %s picks the matching adapter of every capability', (_host, create, column) => {
    const picked = create() as unknown as Record<string, unknown>
    const wrong = choices
      .filter((choice) => !(picked[choice[0]] instanceof choice[column]))
      .map((choice) => `${choice[0]}: ${(picked[choice[0]] as object)?.constructor?.name}`)
    expect(wrong).toEqual([])
  })
})
