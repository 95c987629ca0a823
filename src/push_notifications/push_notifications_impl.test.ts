import { describe, expect, it } from 'vitest'
import { MemoryLocalNotifications } from '#/platform/notifications/memory'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { MemoryPushMessaging } from '#/platform/push/memory'
import type { NotificationPayload } from './push_notifications'
import { PushNotificationsImpl, pushChannel } from './push_notifications_impl'

/**
 * `connect` is handed out as a function, not already called, so a test can make the service fail
 * first or leave it unconnected.
 */
function setUp() {
  const push = new MemoryPushMessaging()
  const local = new MemoryLocalNotifications()
  const preferences = createMemoryPreferenceStore()
  const log: string[] = []
  const notifications = new PushNotificationsImpl(
    push,
    local,
    preferences,
    pushChannel('app.test.noti'),
    (line) => log.push(line),
  )
  const opened: NotificationPayload[] = []
  const connect = () => notifications.connect('allUsersDev', (payload) => opened.push(payload))
  return { push, local, preferences, notifications, opened, connect, log }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains that wait on
 * nothing but promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const background = (data: Record<string, string>, title = 't', body = 'b') => ({
  method: 'showNotificationForBackground',
  arguments: { data, title, body },
})

describe('connect', () => {
  it('subscribes the topic, creates the channel, asks for permission and enables automatic start', async () => {
    const { push, local, connect, log } = setUp()
    await connect()
    await settle()
    // Sorted because the permission request and the subscription run unawaited beside the rest;
    // their order is not promised.
    expect(push.calls.toSorted()).toEqual([
      'autoInit(true)',
      'initialize',
      'requestPermission',
      'subscribe(allUsersDev)',
    ])
    expect(local.channels.map(({ id, name, importance }) => ({ id, name, importance }))).toEqual([
      { id: 'app.test.noti', name: 'Push Notifications', importance: 'high' },
    ])
    expect(local.defaultIcon).toBe('@drawable/ic_notification')
    expect(log).toEqual(['User granted permission: authorized'])
  })

  it('fails when the messaging service cannot start', async () => {
    const { push, connect } = setUp()
    // Set before `connect`, whose first awaited step is `initialize`; its rejection goes straight
    // to the caller.
    push.initializeError = new Error('no service')
    await expect(connect()).rejects.toThrow('no service')
  })
})

describe('topics', () => {
  // With both options given the language wins: the last case drops "de" and leaves "allUsersProd"
  // subscribed.
  it.each([
    { options: undefined, removed: ['ulvoMember', 'nonMember', 'loggedOut'] },
    {
      options: { environment: 'allUsersProd' },
      removed: ['allUsersProd', 'ulvoMember', 'nonMember', 'loggedOut'],
    },
    {
      options: { languageCode: 'de', environment: 'allUsersProd' },
      removed: ['de', 'ulvoMember', 'nonMember', 'loggedOut'],
    },
  ])('removeNotificationKey($options) unsubscribes $removed', async ({ options, removed }) => {
    const { push, notifications } = setUp()
    notifications.removeNotificationKey(options)
    await settle()
    expect(push.calls).toEqual(removed.map((topic) => `unsubscribe(${topic})`))
  })
})

describe('messages and taps', () => {
  it('caches a background message per type and delivers it on a tap of its notification', async () => {
    const { push, local, connect, opened } = setUp()
    await connect()
    // The three types write overlapping keys. News stores v9 as the version, event then stores
    // "true" for `isUpcomingEvent`, and video overwrites only type, id and organisation. So the
    // tap yields the video's own three values plus v9 and "true", and the version "ignored" is
    // never stored.
    push.sendNativeCall(background({ type: 'news', id: 'n1', organisation: 'ULVO', version_id: 'v9' }))
    push.sendNativeCall(background({ type: 'event', id: 'e1', isUpcomingEvent: 'true' }))
    push.sendNativeCall(
      background({ type: 'video', id: 'vid', organisation: 'KESTO', version_id: 'ignored' }, 'Video', 'New'),
    )
    await settle()
    // Three messages leave one entry, because each is shown under id 0 and replaces the one
    // before.
    expect([...local.shown.values()]).toEqual([
      { id: 0, title: 'Video', body: 'New', channelId: 'app.test.noti' },
    ])
    // The tap brings no data of its own; the handler reads the preferences asynchronously, hence
    // the second `settle`.
    local.tap()
    await settle()
    expect(opened).toEqual([
      { type: 'video', id: 'vid', organisation: 'KESTO', version_id: 'v9', isUpcomingEvent: 'true' },
    ])
  })

  it('hands an opened notification on with every key, missing ones empty', async () => {
    const { push, connect, opened } = setUp()
    await connect()
    push.sendNativeCall({
      method: 'notificationOpened',
      arguments: { data: { type: 'news', id: 'n1', organisation: 'O', extra: 'x' } },
    })
    await settle()
    // This route calls the callback synchronously, so no `settle` follows; the native call above
    // went through the queue and needed one.
    push.openApp({ type: 'event', id: 'e2', isUpcomingEvent: 'false' })
    expect(opened).toEqual([
      { type: 'news', id: 'n1', organisation: 'O', version_id: '', isUpcomingEvent: '' },
      { type: 'event', id: 'e2', organisation: '', version_id: '', isUpcomingEvent: 'false' },
    ])
  })
})
