/*
 * Runs the review, device information, orientation and replay services against in-memory platform
 * parts and compares what they store, return or request. The first three are awaited directly,
 * while the replay tests move a fake clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryDeviceInfo } from '#/platform/device_info/memory'
import { MemoryLauncher } from '#/platform/launcher/memory'
import { MemoryOrientationControl } from '#/platform/orientation/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { AppReviewService } from './app_review_service'
import { DeviceInfoService } from './device_info_service'
import { OrientationService } from './orientation_service'
import { RequestReplayerService, replayDelayMs } from './request_replayer_service'

describe('AppReviewService.appStart', () => {
  // Each row holds the stored entries, the entries expected afterwards and the number of review
  // requests. With threshold 10, a counter of 7 becomes 8, while a counter of 10 asks and stays
  // 10. Counting from an empty store, ten starts bring the counter to 10 and the eleventh asks.
  // The text 7x must be left as it is, although parseInt alone would read it as 7.
  it.each([
    ['first start', {}, { appRunCounter: '1' }, 0],
    ['counter 7', { appRunCounter: '7' }, { appRunCounter: '8' }, 0],
    ['counter 10 asks for the review', { appRunCounter: '10' }, { appRunCounter: '10', appRated: 'true' }, 1],
    [
      'already rated',
      { appRunCounter: '10', appRated: 'true' },
      { appRunCounter: '10', appRated: 'true' },
      0,
    ],
    ['counter not a number', { appRunCounter: '7x' }, { appRunCounter: '7x' }, 0],
  ])('%s', async (_name, stored, expected, reviews) => {
    const store = new MemorySecureStore()
    for (const [key, value] of Object.entries(stored)) store.entries.set(key, value)
    const launcher = new MemoryLauncher()
    // The row with the unreadable counter ends in the service's catch, which logs; the spy keeps
    // that out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    await new AppReviewService(10, new SecureStorageService(store), launcher).appStart()
    expect(Object.fromEntries(store.entries)).toEqual(expected)
    expect(launcher.reviewsRequested).toBe(reviews)
    debug.mockRestore()
  })

  it('marks the review as asked also when no prompt is available', async () => {
    const store = new MemorySecureStore()
    store.entries.set('appRunCounter', '10')
    const launcher = new MemoryLauncher()
    launcher.reviewAvailable = false
    await new AppReviewService(10, new SecureStorageService(store), launcher).appStart()
    expect([store.entries.get('appRated'), launcher.reviewsRequested]).toEqual(['true', 0])
  })
})

describe('DeviceInfoService', () => {
  it('describes the device, with whole hours of offset toward zero', async () => {
    const info = await new DeviceInfoService(
      new MemoryDeviceInfo({ timezoneOffsetMinutes: 330 }),
    ).getDeviceInformation()
    // 330 minutes are 5.5 hours, cut to 5. The screen size puts the height first.
    expect(info).toEqual({
      packageName: 'com.example.zelvo',
      appName: 'Zelvo',
      version: '1.2.3',
      platform: 'android',
      model: 'Pixel 7',
      deviceName: 'Test phone',
      screenSize: '2400x1080',
      deviceLocale: 'en_US',
      timezoneOffset: '5',
      os: 'android',
      osVersion: '14',
    })
  })

  // Negative offsets show the direction of the cut: -210 minutes are -3.5 hours and give -3, where
  // rounding down would give -4. For -30 the result is 0, without a minus sign.
  it.each([
    [-210, '-3'],
    [-30, '0'],
  ])('offset %i minutes gives %s', async (minutes, hours) => {
    const info = await new DeviceInfoService(
      new MemoryDeviceInfo({ timezoneOffsetMinutes: minutes }),
    ).getDeviceInformation()
    expect(info.timezoneOffset).toBe(hours)
  })

  it('gives empty texts for missing device entries and an unmeasurable window', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const device = new MemoryDeviceInfo({ deviceData: {}, windowSize: undefined })
    const info = await new DeviceInfoService(device).getDeviceInformation()
    // The model and name fall back because their entries are missing; the screen size is empty
    // because the size could not be read and the service caught the error.
    expect([info.model, info.deviceName, info.screenSize]).toEqual(['', '', ''])
    debug.mockRestore()
  })
})

describe('OrientationService', () => {
  // Width alone cannot decide: 844 wide is still a phone when the height is 390, while 800 by 1280
  // is a tablet. On the tablet no preference is set at all.
  it.each([
    ['a phone', 390, 844, ['portraitUp']],
    ['a phone held sideways', 844, 390, ['portraitUp']],
    ['a tablet', 800, 1280, undefined],
  ])('lock on %s', async (_name, width, height, expected) => {
    const control = new MemoryOrientationControl({ width, height })
    await OrientationService.lockOrientation(control)
    expect(control.preferred).toEqual(expected)
  })

  it('unlocks all four orientations after a lock', async () => {
    const control = new MemoryOrientationControl()
    await OrientationService.lockOrientation(control)
    await OrientationService.unlockOrientation(control)
    expect(control.preferred).toEqual(['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'])
  })
})

describe('RequestReplayerService', () => {
  // The fake clock must be in place before a replay is scheduled, or the test would wait on real
  // timers.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs a replay once after 60 s, and keeps one pending replay per owner and request', () => {
    const owner = { isClosed: false }
    const other = { isClosed: false }
    const runs: string[] = []
    RequestReplayerService.replayRequest(owner, 'news', () => runs.push('news 1'))
    vi.advanceTimersByTime(10_000)
    RequestReplayerService.replayRequest(owner, 'news', () => runs.push('news 2'))
    RequestReplayerService.replayRequest(owner, 'videos', () => runs.push('videos'))
    RequestReplayerService.replayRequest(other, 'news', () => runs.push('other news'))
    // The clock now stands at 69,999 ms. The first news replay would have been due at 60,000, so
    // the empty list proves that the second call replaced it and started the delay anew.
    vi.advanceTimersByTime(replayDelayMs - 1)
    expect(runs).toEqual([])
    vi.advanceTimersByTime(1)
    expect(runs).toEqual(['news 2', 'videos', 'other news'])
    vi.advanceTimersByTime(10 * replayDelayMs)
    expect(runs).toHaveLength(3)
  })

  it('drops a cancelled replay and keeps the other requests of the owner', () => {
    const owner = { isClosed: false }
    const runs: string[] = []
    RequestReplayerService.replayRequest(owner, 'list', () => runs.push('list'))
    RequestReplayerService.replayRequest(owner, 'page', () => runs.push('page'))
    RequestReplayerService.cancel(owner, 'page')
    // Owners are matched by identity: this object looks like the owner but is another one, so the
    // list replay survives.
    RequestReplayerService.cancel({ isClosed: false }, 'list')
    vi.advanceTimersByTime(replayDelayMs)
    expect(runs).toEqual(['list'])
  })

  it('drops the replay of an owner closed in the meantime', () => {
    const owner = { isClosed: false }
    const action = vi.fn()
    RequestReplayerService.replayRequest(owner, 'news', action)
    // Closed after scheduling, so the flag has to be read when the timer fires, not when the
    // replay is requested.
    owner.isClosed = true
    vi.advanceTimersByTime(replayDelayMs)
    expect(action).not.toHaveBeenCalled()
  })
})
