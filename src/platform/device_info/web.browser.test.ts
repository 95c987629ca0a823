/*
 * Compares WebDeviceInfo with the running browser's own values, so the expectations do not depend
 * on the machine's language, time zone or window.
 */
import { describe, expect, it } from 'vitest'
import { WebDeviceInfo } from './web'

describe('WebDeviceInfo', () => {
  it('describes the browser in the collector forms', async () => {
    const device = new WebDeviceInfo()
    expect(await device.localeName()).toBe(navigator.language.replaceAll('-', '_'))
    // getTimezoneOffset counts the other way: one hour ahead of UTC is -60 there and 60 here.
    expect(device.timezoneOffsetMinutes()).toBe(-new Date().getTimezoneOffset())
    const { width, height } = device.physicalWindowSize()
    expect(width).toBe(window.innerWidth * window.devicePixelRatio)
    expect(height).toBe(window.innerHeight * window.devicePixelRatio)
    expect((await device.packageInfo()).version).toBe(import.meta.env.VITE_APP_VERSION)
  })
})
