import { describe, expect, it, vi } from 'vitest'
import { RecordedPlugin } from '#/platform/testing/recorded_plugin'

// Each Android plugin is replaced by a recorder, so the adapters' mapping from plugin events to the
// app's events runs in Node. The adapters hold the plugin objects from their import on.
const plugins = vi.hoisted(
  () =>
    ({}) as Record<
      | 'App'
      | 'FirebaseMessaging'
      | 'FileTransfer'
      | 'Filesystem'
      | 'MediaSession'
      | 'SecureStorage'
      | 'ZelvoNative',
      RecordedPlugin
    >,
)
const transfer = vi.hoisted(() => ({ finishes: [] as ((result: unknown) => void)[] }))

vi.mock('@capacitor/app', () => ({ App: plugins.App }))
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (name: keyof typeof plugins) => plugins[name] ?? new RecordedPlugin(),
}))
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: plugins.FileTransfer }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.Filesystem }))

const flush = () => new Promise((resolve) => setTimeout(resolve))

plugins.App = Object.assign(new RecordedPlugin(), { exitApp: vi.fn(async () => {}) })
plugins.FirebaseMessaging = new RecordedPlugin()
plugins.Filesystem = Object.assign(new RecordedPlugin(), {
  deleteFile: vi.fn(async () => {}),
  rename: vi.fn(async () => {}),
})
plugins.ZelvoNative = new RecordedPlugin()
// The secure-storage plugin's native side over a map, as the Keystore-backed preferences hold it.
const keystore = vi.hoisted(() => new Map<string, string>())
const secureStorage = Object.assign(new RecordedPlugin(), {
  internalGetItem: vi.fn(async ({ prefixedKey }: { prefixedKey: string }) => ({
    data: keystore.get(prefixedKey) ?? null,
  })),
  internalSetItem: vi.fn(async ({ prefixedKey, data }: { prefixedKey: string; data: string }) => {
    keystore.set(prefixedKey, data)
  }),
  internalRemoveItem: vi.fn(async ({ prefixedKey }: { prefixedKey: string }) => ({
    success: keystore.delete(prefixedKey),
  })),
  internalClearItemsWithPrefix: vi.fn(async ({ prefix }: { prefix: string }) => {
    for (const key of [...keystore.keys()]) if (key.startsWith(prefix)) keystore.delete(key)
  }),
})
plugins.SecureStorage = secureStorage
plugins.MediaSession = Object.assign(new RecordedPlugin(), {
  setActionHandler: vi.fn(async () => {}),
  setMetadata: vi.fn(async () => {}),
  setPlaybackState: vi.fn(async () => {}),
  setPositionState: vi.fn(async () => {}),
})
plugins.FileTransfer = Object.assign(new RecordedPlugin(), {
  downloadFile: vi.fn(() => new Promise((resolve) => transfer.finishes.push(resolve))),
})

const { CapacitorAppLifecycle } = await import('#/platform/lifecycle/capacitor')
const { CapacitorPushMessaging } = await import('#/platform/push/capacitor')
const { CapacitorDownloadEngine } = await import('#/platform/downloads/capacitor')
const { CapacitorMediaSession } = await import('#/platform/media_session/capacitor')
const { KeystoreSecureStore } = await import('#/platform/secure_store/capacitor')
const { Capacitor } = await import('@capacitor/core')
const { MemoryTextStorage } = await import('#/platform/key_value/text_storage')

describe('Android adapters', () => {
  it.each([
    ['pause', ['inactive', 'hidden', 'paused']],
    ['resume', ['resumed']],
  ])('the life cycle turns "%s" into %j', async (eventName, states) => {
    const seen: string[] = []
    const stop = new CapacitorAppLifecycle().onStateChange((state) => seen.push(state))
    await flush()
    plugins.App.emit(eventName)
    expect(seen).toEqual(states)
    stop()
    await flush()
    expect(plugins.App.listenerCount(eventName)).toBe(0)
  })

  it('hands the back button and an opened link to the app, and stops when asked', async () => {
    const lifecycle = new CapacitorAppLifecycle()
    const back = vi.fn()
    const opened = vi.fn()
    const stopBack = lifecycle.onBackButton(back)
    lifecycle.onUrlOpen(opened)
    await flush()
    plugins.App.emit('backButton', { canGoBack: false })
    plugins.App.emit('appUrlOpen', { url: 'https://zelvo.example.org/video/ulvo/9/1' })
    stopBack()
    await flush()
    plugins.App.emit('backButton', { canGoBack: false })
    expect(back).toHaveBeenCalledOnce()
    expect(opened).toHaveBeenCalledWith('https://zelvo.example.org/video/ulvo/9/1')
  })

  it('a listener stopped before the plugin answered is removed once it exists', async () => {
    const stop = new CapacitorAppLifecycle().onBackButton(() => {})
    stop()
    await flush()
    expect(plugins.App.listenerCount('backButton')).toBe(0)
  })

  it.each([
    ['with data', { notification: { data: { type: 'video', id: '9' } } }, { type: 'video', id: '9' }],
    ['without data', { notification: {} }, {}],
  ])('a tapped push notification %s reaches the app', async (_, event, data) => {
    const tapped = vi.fn()
    new CapacitorPushMessaging().onMessageOpenedApp(tapped)
    await flush()
    plugins.FirebaseMessaging.emit('notificationActionPerformed', event)
    expect(tapped).toHaveBeenCalledWith(data)
  })

  it.each([
    [
      'a data-only message',
      {
        title: undefined,
        body: undefined,
        data: { type: 'video', id: '9', title: 'New clip', body: 'Watch' },
      },
      'New clip',
      'Watch',
    ],
    [
      'a message with a notification',
      { title: 'Hello', body: 'There', data: { type: 'news' } },
      'Hello',
      'There',
    ],
  ])(
    'shows %s that arrives while the app is open, as one from the background',
    async (_, notification, title, body) => {
      const calls: unknown[] = []
      const stop = new CapacitorPushMessaging().onNativeCall((call) => calls.push(call))
      await flush()
      plugins.FirebaseMessaging.emit('notificationReceived', { notification })
      plugins.ZelvoNative.emit('notificationOpened', { data: { type: 'event', id: '5' } })
      expect(calls).toEqual([
        { method: 'showNotificationForBackground', arguments: { data: notification.data, title, body } },
        { method: 'notificationOpened', arguments: { data: { type: 'event', id: '5' } } },
      ])
      stop()
      await flush()
      expect(plugins.FirebaseMessaging.listenerCount('notificationReceived')).toBe(0)
      expect(plugins.ZelvoNative.listenerCount('notificationOpened')).toBe(0)
    },
  )

  it('keeps secrets in the Keystore-backed store under its own prefix, one operation after another', async () => {
    const store = new KeystoreSecureStore()
    await Promise.all([
      store.write('token', 'a'),
      store.write('token', 'b'),
      store.write('refresh_token', ''),
    ])
    expect(await store.read('token')).toBe('b')
    expect(await store.read('refresh_token')).toBe('')
    expect(await store.read('id_token')).toBeUndefined()
    expect(secureStorage.internalSetItem).toHaveBeenNthCalledWith(1, {
      prefixedKey: 'zelvo.secure.token',
      data: 'a',
    })
    await store.delete('token')
    await store.deleteAll()
    expect(secureStorage.internalClearItemsWithPrefix).toHaveBeenCalledWith({
      prefix: 'zelvo.secure.',
    })
    expect(keystore.size).toBe(0)
  })

  it('makes the changes of one update in their order and stops at the first that fails', async () => {
    const store = new KeystoreSecureStore()
    await Promise.all([
      store.write('is_logged_in', 'true'),
      store.write('token', 'a'),
      store.write('login_time', 't'),
    ])
    secureStorage.internalRemoveItem.mockRejectedValueOnce(new Error('Keystore locked'))
    const update = store.update([
      ['is_logged_in', undefined],
      ['token', 'b'],
    ])
    await expect(update).rejects.toThrow('Keystore locked')
    expect(await store.read('token')).toBe('a')
    await store.update([
      ['is_logged_in', undefined],
      ['token', 'b'],
      ['login_time', undefined],
    ])
    expect([...keystore]).toEqual([['zelvo.secure.token', 'b']])
  })

  it('reports a transfer as running in whole steps, then complete', async () => {
    const engine = new CapacitorDownloadEngine(new MemoryTextStorage())
    const reports: [string, number, number][] = []
    await engine.initialize()
    await engine.registerCallback((taskId, status, progress) => reports.push([taskId, status, progress]), 10)
    const url = 'https://media.example/clip.webm'
    const taskId = await engine.enqueue({
      url,
      savedDir: '/data/user_0',
      fileName: 'clip.webm',
      timeoutMs: 15_000,
    } as never)
    for (const bytes of [5, 30, 34, 100])
      plugins.FileTransfer.emit('progress', { url, bytes, contentLength: 100, lengthComputable: true })
    plugins.FileTransfer.emit('progress', {
      url: 'https://other.example/x',
      bytes: 90,
      contentLength: 100,
      lengthComputable: true,
    })
    transfer.finishes.at(-1)?.({ path: 'x' })
    await flush()
    // Statuses: 2 running, 3 complete; 100 only once the file is there.
    expect(reports).toEqual([
      [taskId, 2, 0],
      [taskId, 2, 30],
      [taskId, 2, 99],
      [taskId, 3, 100],
    ])
  })
})

describe('the Android media session', () => {
  const session = plugins.MediaSession as unknown as Record<string, ReturnType<typeof vi.fn>>
  const calls = () =>
    ['setActionHandler', 'setMetadata', 'setPlaybackState', 'setPositionState'].map(
      (name) => session[name].mock.calls.length,
    )
  const item = { displayTitle: 'Clip', displaySubtitle: 'Ulvo', durationMs: 4000 }

  it.each([
    { native: true, expected: [6, 1, 1, 1] },
    { native: false, expected: [0, 0, 0, 0] },
  ])(
    'with the native side present: $native, calls the plugin $expected times',
    async ({ native, expected }) => {
      vi.clearAllMocks()
      const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(native)
      const commands: unknown[] = []
      const port = new CapacitorMediaSession()
      await port.start({} as never, (command) => commands.push(command))
      port.setMediaItem(item as never)
      port.setPlaybackState({ playing: true, positionMs: 9000, speed: 1.5 } as never)
      expect(calls()).toEqual(expected)
      if (native) {
        expect(session.setPositionState).toHaveBeenCalledWith({ duration: 4, position: 4, playbackRate: 1.5 })
        const seekTo = session.setActionHandler.mock.calls.find(([options]) => options.action === 'seekto')
        seekTo?.[1]({ seekTime: 2.5 })
        expect(commands).toEqual([{ kind: 'seek', positionMs: 2500 }])
      }
      available.mockRestore()
    },
  )
})
