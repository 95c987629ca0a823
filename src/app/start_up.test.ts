/*
 * Runs `startUp` on an in-memory platform and checks the order in which it shows the root view,
 * sends the first loads and sets the push topics. Some tests use `locatedStartUpServices`, so the
 * state machines come from the locator the bootstrap fills. The others pass small hand-made
 * services that write into a log, which makes the order of calls comparable as a list. Waits are
 * driven by fake timers or by promises the test itself resolves, so no test sits out a real time
 * limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Bloc } from '#/base/bloc/bloc'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemoryPushMessaging } from '#/platform/push/memory'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { get, ServiceLocator } from '#/shared/service_locator'
import { PreferenceKeys, SecureKeys } from '#/shared/services/stored_keys'
import type { AppPlatform } from './app_platform'
import { createMemoryPlatform } from './memory_platform'
import { memberStatusWaitMs, pushConnectWaitMs, type StartUpPush, startUp } from './start_up'
import { locatedStartUpServices } from './start_up_services'

interface Case {
  name: string
  /**
   * The property names double as preference keys: the test writes these entries to the preferences
   * unchanged, so they must match the keys start-up reads.
   */
  stored: { languageCode?: string; ulvoMemberStatus?: string }
  loggedIn?: boolean
  offline?: boolean
  /** The member status stored once start-up is through. */
  status: string | undefined
  /** The language and status topics subscribed, before the environment's. */
  topics: string[]
}

/**
 * Each call is logged before `connect` is awaited, so a connection that never settles or that
 * fails still leaves its line. The callback for a tapped notification is ignored.
 */
function recordingPush(log: string[], connect: () => Promise<void> = async () => {}): StartUpPush {
  return {
    connect: async (topic) => {
      log.push(`connect ${topic}`)
      await connect()
    },
    removeNotificationKey: (options) => log.push(`remove ${JSON.stringify(options)}`),
    setNotificationKey: (topic) => log.push(`set ${topic}`),
  }
}

/**
 * `done` is returned inside an object on purpose. Returned bare from an async function, the
 * promise would be adopted by the caller's `await`, and a test could not look at the log while
 * start-up is still waiting.
 */
async function start(platform: AppPlatform, services: Parameters<typeof startUp>[0]['services']) {
  const log: string[] = []
  const done = startUp({ platform, services, showRootView: () => log.push('root view') })
  return { log, done }
}

describe('startUp', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each<Case>([
    {
      name: 'first run, nobody logged in: the refresh stores "loggedOut" without asking the server',
      stored: {},
      status: 'loggedOut',
      topics: ['en', 'loggedOut'],
    },
    {
      name: 'stored member status and language: no refresh',
      stored: { ulvoMemberStatus: 'ulvoMember', languageCode: 'de' },
      status: 'ulvoMember',
      topics: ['de', 'ulvoMember'],
    },
    {
      name: 'no language stored',
      stored: { ulvoMemberStatus: 'nonMember' },
      status: 'nonMember',
      topics: ['en', 'nonMember'],
    },
    {
      name: 'a logged-in user offline: the refresh fails, no status topic',
      stored: { languageCode: 'fr' },
      loggedIn: true,
      offline: true,
      status: undefined,
      topics: ['fr'],
    },
  ])('$name', async ({ stored, loggedIn, offline, status, topics }) => {
    const connectivity = new MemoryConnectivity(!offline)
    const push = new MemoryPushMessaging()
    const platform = { ...createMemoryPlatform(), connectivity, push }
    for (const [key, value] of Object.entries(stored)) await platform.preferences.setString(key, value)
    if (loggedIn) {
      // A later run: the first-run wipe is done, and a login left its identity token.
      await platform.preferences.setBool(PreferenceKeys.firstRun, false)
      await platform.secureStore.write(SecureKeys.idToken, 'id-token')
    }
    const shown: string[] = []
    await startUp({ platform, services: locatedStartUpServices, showRootView: () => shown.push('root view') })

    expect(shown).toEqual(['root view'])
    expect(await platform.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe(status)
    expect(await platform.preferences.getString(PreferenceKeys.environment)).toBe('development')
    // The pattern has no anchor, so it matches `unsubscribe(` as well as `subscribe(`; both are
    // needed for the two checks below.
    const topicCalls = push.calls.filter((call) => /subscribe\(/.test(call))
    // Only the tail is compared, because unsubscriptions come earlier. With `['en', 'loggedOut']`
    // the last three calls must be those two and then the environment's topic.
    expect(topicCalls.slice(-(topics.length + 1))).toEqual([
      ...topics.map((topic) => `subscribe(${topic})`),
      'subscribe(allUsersDev)',
    ])
    // Order counts here. The logged-in row expects seven entries, three from the failed refresh
    // and four from start-up's removal of the other environment; the other rows expect the four
    // alone.
    expect(topicCalls.filter((call) => call.startsWith('unsubscribe'))).toEqual([
      // A failed refresh leaves the status topics first.
      ...(loggedIn ? ['unsubscribe(ulvoMember)', 'unsubscribe(nonMember)', 'unsubscribe(loggedOut)'] : []),
      'unsubscribe(allUsersProd)',
      'unsubscribe(ulvoMember)',
      'unsubscribe(nonMember)',
      'unsubscribe(loggedOut)',
    ])
    expect(push.topics).toEqual(new Set(['allUsersDev', ...topics]))
    // The bootstrap filled the locator, and the persisted state store was open before any machine.
    expect(get(PrivacyNoticeBloc).state.isAccepted).toBe(false)
  })

  it.each([
    {
      name: 'a member-status refresh that never calls back',
      wait: memberStatusWaitMs,
      status: undefined,
      // The callback is never called, so only the time limit ends this wait. No status is stored
      // in this row, as a stored one would make start-up skip the refresh.
      services: (log: string[] = []) => ({ refreshMemberStatus: () => {}, push: recordingPush(log) }),
    },
    {
      name: 'a push client held by a permission prompt',
      wait: pushConnectWaitMs,
      status: 'loggedOut',
      // This promise never settles. The row stores a status, so the refresh is skipped and the
      // push client is the one thing that holds up the topics.
      services: (log: string[] = []) => ({ push: recordingPush(log, () => new Promise<void>(() => {})) }),
    },
  ])(
    'shows the root view without waiting for $name; the topics follow after a bounded wait',
    async ({ wait, status, services }) => {
      const platform = createMemoryPlatform()
      if (status) await platform.preferences.setString(PreferenceKeys.ulvoMemberStatus, status)
      // Just the two functions behind start-up's bounded waits are faked; promises and the other
      // clocks keep running as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const pushLog: string[] = []
      // The push lines go to a log of their own, so `log` can be compared with the root view
      // alone. Start-up may call `services` repeatedly, and each push object made then writes to
      // the same `pushLog`.
      const { log, done } = await start(platform, () => ({ ...services(), push: services(pushLog).push }))
      await vi.advanceTimersByTimeAsync(0)
      expect(log).toEqual(['root view'])
      // One millisecond short of the limit, for example 9,999 of 10,000, no topic may be set yet.
      await vi.advanceTimersByTimeAsync(wait - 1)
      expect(pushLog.filter((line) => line.startsWith('set'))).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      // A further full wait lets through a timer that was started only after the first one ran
      // out; otherwise `done` could hang on a faked clock.
      await vi.advanceTimersByTimeAsync(wait)
      await done
      expect(pushLog.filter((line) => line.startsWith('set')).at(-1)).toBe('set allUsersDev')
    },
  )

  it.each([
    { name: 'a stored language', stored: 'de', language: 'de' },
    { name: 'no language stored', stored: undefined, language: 'en' },
  ])(
    'asks for the first pages with $name once the automatic login has settled, without holding up the root view, and connects push only after the first view',
    async ({ stored, language }) => {
      const platform = createMemoryPlatform()
      if (stored) await platform.preferences.setString(PreferenceKeys.languageCode, stored)
      await platform.preferences.setString(PreferenceKeys.ulvoMemberStatus, 'loggedOut')
      const log: string[] = []
      // Holding both promises open lets the test step through start-up: first the login settles,
      // then the first view appears.
      const firstView = Promise.withResolvers<void>()
      const login = Promise.withResolvers<void>()
      const done = startUp({
        platform,
        services: () => ({
          push: recordingPush(log),
          autoLogin: () => login.promise,
          getAllData: (code) => log.push(`first loads ${code}`),
        }),
        showRootView: () => log.push('root view'),
        firstViewShown: () => firstView.promise,
      })
      await vi.waitFor(() => expect(log).toEqual(['root view']))
      login.resolve()
      // The first view is still pending here, which shows that the first loads depend on the login
      // and not on the view.
      await vi.waitFor(() => expect(log).toEqual(['root view', `first loads ${language}`]))
      firstView.resolve()
      await done
      // Just the third entry is taken, since the removal and the topics that follow the connection
      // are also in the log.
      expect(log.slice(2, 3)).toEqual(['connect allUsersDev'])
    },
  )

  it('sends the first load of each of the four tabs once at start, news first', async () => {
    // First loads are recorded, not run; every other event runs as usual.
    const sent: string[] = []
    // Kept before the spy replaces it: calling `Bloc.prototype.add` inside the replacement would
    // call the replacement again without end.
    const original = Bloc.prototype.add
    const add = vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (
      this: Bloc<object, object>,
      event,
    ) {
      if (String(event).includes('.getData(')) sent.push(String(event))
      else original.call(this, event)
    })
    const platform = createMemoryPlatform()
    await startUp({ platform, services: locatedStartUpServices, showRootView: () => {} })
    // Only the news load has gone out when start-up ends; the other three tabs follow once the
    // deferred part of the locator is loaded.
    expect(sent).toEqual(['NewsScreenEvent.getData(language: en, canGetWhenSearchStarted: false)'])
    await ServiceLocator.loadDeferred()
    await vi.waitFor(() => expect(sent).toHaveLength(4))
    expect(sent.slice(1)).toEqual([
      'VideosScreenEvent.getData(language: en)',
      'EventsScreenEvent.getData(language: en)',
      'MyLibraryScreenEvent.getData(language: en)',
    ])
    // The prototype is shared by all state machines, so the spy must not outlive this test.
    add.mockRestore()
  }, 30_000)

  it('reports a failing push client and still shows the root view', async () => {
    const reporter = new MemoryCrashReporter()
    const platform = { ...createMemoryPlatform(), createCrashReporter: () => reporter }
    const { log, done } = await start(platform, () => ({
      push: recordingPush([], async () => {
        // The rejection is caught by the bounded wait around `connect`, which reports it and lets
        // start-up go on, so `done` still resolves.
        throw new Error('push service unavailable')
      }),
    }))
    await done
    expect(log).toEqual(['root view'])
    // Start-up does not await the sending of a report, so it may arrive after `done` has settled.
    await vi.waitFor(() =>
      expect(reporter.reports.map((report) => String(report.error))).toContain(
        'Error: push service unavailable',
      ),
    )
  })
})
