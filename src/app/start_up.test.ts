import { afterEach, describe, expect, it, vi } from 'vitest'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemoryPushMessaging } from '#/platform/push/memory'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { get } from '#/shared/service_locator'
import { PreferenceKeys, SecureKeys } from '#/shared/services/stored_keys'
import type { AppPlatform } from './app_platform'
import { createMemoryPlatform } from './memory_platform'
import { memberStatusWaitMs, pushConnectWaitMs, type StartUpPush, startUp } from './start_up'
import { locatedStartUpServices } from './start_up_services'

interface Case {
  name: string
  stored: { languageCode?: string; ulvoMemberStatus?: string }
  loggedIn?: boolean
  offline?: boolean
  /** The member status stored once start-up is through. */
  status: string | undefined
  /** The language and status topics subscribed, before the environment's. */
  topics: string[]
}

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
    const topicCalls = push.calls.filter((call) => /subscribe\(/.test(call))
    expect(topicCalls.slice(-(topics.length + 1))).toEqual([
      ...topics.map((topic) => `subscribe(${topic})`),
      'subscribe(allUsersDev)',
    ])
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
      services: () => ({ refreshMemberStatus: () => {}, push: recordingPush([]) }),
    },
    {
      name: 'a push client held by a permission prompt',
      wait: pushConnectWaitMs,
      status: 'loggedOut',
      services: () => ({ push: recordingPush([], () => new Promise<void>(() => {})) }),
    },
  ])('shows the root view despite $name, after a bounded wait', async ({ wait, status, services }) => {
    const platform = createMemoryPlatform()
    if (status) await platform.preferences.setString(PreferenceKeys.ulvoMemberStatus, status)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { log, done } = await start(platform, services)
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(log).toEqual(['root view'])
  })

  it('reports a failing push client and still shows the root view', async () => {
    const reporter = new MemoryCrashReporter()
    const platform = { ...createMemoryPlatform(), createCrashReporter: () => reporter }
    const { log, done } = await start(platform, () => ({
      push: recordingPush([], async () => {
        throw new Error('push service unavailable')
      }),
    }))
    await done
    expect(log).toEqual(['root view'])
    await vi.waitFor(() =>
      expect(reporter.reports.map((report) => String(report.error))).toContain(
        'Error: push service unavailable',
      ),
    )
  })
})
