import { afterEach, describe, expect, it, vi } from 'vitest'
import { MemoryCrashReporter } from '../platform/crash_reports/memory'
import { PrivacyNoticeBloc } from '../presentation/privacy_notice/bloc/privacy_notice_bloc'
import { get } from '../shared/src/service_locator'
import { PreferenceKeys } from '../shared/src/services/stored_keys'
import type { AppPlatform } from './app_platform'
import { createMemoryPlatform } from './memory_platform'
import { memberStatusWaitMs, pushConnectWaitMs, type StartUpPush, startUp } from './start_up'

interface Case {
  name: string
  stored: { languageCode?: string; ulvoMemberStatus?: string }
  /** What the member-status refresh stores before it calls back; undefined when it fails. */
  refreshStores?: string
  refreshAsked: boolean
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
      name: 'first run, nobody logged in',
      stored: {},
      refreshStores: 'loggedOut',
      refreshAsked: true,
      topics: ['en', 'loggedOut'],
    },
    {
      name: 'stored member status and language',
      stored: { ulvoMemberStatus: 'ulvoMember', languageCode: 'de' },
      refreshAsked: false,
      topics: ['de', 'ulvoMember'],
    },
    {
      name: 'no language stored',
      stored: { ulvoMemberStatus: 'nonMember' },
      refreshAsked: false,
      topics: ['en', 'nonMember'],
    },
    {
      name: 'offline, the refresh fails',
      stored: { languageCode: 'fr' },
      refreshAsked: true,
      topics: ['fr'],
    },
  ])('$name', async ({ stored, refreshStores, refreshAsked, topics }) => {
    const platform = createMemoryPlatform()
    for (const [key, value] of Object.entries(stored)) await platform.preferences.setString(key, value)
    const log: string[] = []
    const { log: shown, done } = await start(platform, () => ({
      refreshMemberStatus: (onDone) => {
        log.push('refresh')
        const write = refreshStores
          ? platform.preferences.setString(PreferenceKeys.ulvoMemberStatus, refreshStores)
          : Promise.resolve()
        void write.then(onDone)
      },
      push: recordingPush(log),
    }))
    await done

    expect(log).toEqual([
      ...(refreshAsked ? ['refresh'] : []),
      'connect allUsersDev',
      'remove {"environment":"allUsersProd"}',
      ...topics.map((topic) => `set ${topic}`),
      'set allUsersDev',
    ])
    expect(shown).toEqual(['root view'])
    expect(await platform.preferences.getString(PreferenceKeys.environment)).toBe('development')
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
