/*
 * Runs the update check through its use case, repository and data source against a development
 * server, with the device side (installed version, connection, login, launcher) stubbed. Tests
 * first set the server's answer by a switch or a fault, then build a bloc, add events and compare
 * the recorded state texts. Waiting is explicit because the requests are asynchronous, and the
 * request log shows whether the server was asked at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setUncaughtErrorHandler } from '#/base/uncaught_errors'
import { withContentServer } from '#/data/testing/content_server'
import { UpdateApiService } from '#/data/update/update_api_service'
import { UpdateRemoteDataSource } from '#/data/update/update_remote_data_source'
import { UpdateRepositoryImpl } from '#/data/update/update_repository_impl'
import { GetUpdateUseCase } from '#/domain/update/usecase/get_update_use_case'
import { recordStates, settle } from '#/presentation/common/blocs/record_states'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { CheckUpdateEvent, UpdateAppEvent } from '#/presentation/common/blocs/update/update_event'
import type { UrlLauncher } from '#/presentation/common/services/url_launcher'

const server = withContentServer()

// The uncaught-error handler and the fake timers outlive a test, so they are reset here even when
// an assertion fails midway.
afterEach(() => {
  setUncaughtErrorHandler(undefined)
  vi.useRealTimers()
})

interface Setup {
  installed?: string
  connected?: boolean
  authenticated?: boolean
  launcher?: Partial<UrlLauncher>
}

/**
 * Without arguments this gives the case in which a check goes ahead: version 0.1.0, connected and
 * logged in. The recorder subscribes before any event is added, and a partial launcher replaces
 * just the functions it names.
 */
function blocOf({ installed = '0.1.0', connected = true, authenticated = true, launcher = {} }: Setup = {}) {
  const repository = new UpdateRepositoryImpl(
    new UpdateRemoteDataSource(UpdateApiService.create(server.client), server.requestManager),
  )
  const opened: string[] = []
  const bloc = new UpdateBloc({
    getUpdate: new GetUpdateUseCase(repository),
    installedVersion: async () => installed,
    conditions: { isConnected: async () => connected, isAuthenticated: () => authenticated },
    urlLauncher: {
      canLaunch: async () => true,
      launch: async (url: string) => {
        opened.push(url)
      },
      ...launcher,
    } as UrlLauncher,
    storeUrl: 'http://store.example/app',
  })
  return { bloc, states: recordStates(bloc), opened }
}

/** Waits until the check's request has been answered and handled. */
async function check(bloc: UpdateBloc): Promise<void> {
  bloc.add(new CheckUpdateEvent({}))
  // Seeing the request in the log proves it was sent, not that its answer was handled.
  await vi.waitFor(async () =>
    expect((await server.requests('/api/config/versions')).length).toBeGreaterThan(0),
  )
  // Leaves time for the answer to travel back and the handler to emit. On a second check the log
  // already holds a request, so this pause does the waiting.
  await new Promise((resolve) => setTimeout(resolve, 50))
}

const versionRequests = async () => (await server.requests('/api/config/versions')).length

/** Polls without timers, which some tests fake. */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Date.now and setImmediate stay real when setTimeout is faked, so the five seconds are real
  // time.
  const deadline = Date.now() + 5_000
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition never held')
    await new Promise((resolve) => setImmediate(resolve))
  }
}

/**
 * A fault with status 200 serves as an ordinary answer, which lets a test publish any text,
 * including ones that do not read as versions.
 */
const published = (android: string, mandatory: string) =>
  server.addFault({
    match: { path: '/api/config/versions' },
    action: {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ android_version: android, android_latest_mandatory_version: mandatory }),
    },
  })

const unUpdated = (installed: string, published: string, required: boolean) =>
  `UpdateState.unUpdated(updateInfoViewModel: UpdateInfoViewModel(oldVersion: ${installed}, newVersion: ${published}, isUpdateRequired: ${required}, isUpdateIgnored: false))`
const updated = (version: string) =>
  `UpdateState.updated(updateInfoViewModel: UpdateInfoViewModel(oldVersion: ${version}, newVersion: ${version}, isUpdateRequired: false, isUpdateIgnored: false))`

describe('UpdateBloc against the development server', () => {
  // The installed version is 0.1.0 in these rows. A newer installed version emits nothing, since
  // it is neither behind the published one nor equal to it.
  it.each([
    { scenario: 'equal', expected: [updated('0.1.0')] },
    { scenario: 'optional', expected: [unUpdated('0.1.0', '0.2.0', false)] },
    { scenario: 'required', expected: [unUpdated('0.1.0', '1.0.0', true)] },
    { scenario: 'newer-installed', expected: [] },
    { scenario: 'mandatory-empty', expected: [updated('0.1.0')] },
  ])('the "$scenario" versions give $expected', async ({ scenario, expected }) => {
    await server.setSwitches({ versions: scenario })
    const { bloc, states } = blocOf()
    await check(bloc)
    expect(states).toEqual(expected)
  })

  // With 2.3.4 installed and 2.3.5 published, a mandatory 2.0.0 leaves the update optional and a
  // mandatory 2.3.5 makes it required. The build number 99 is ignored in the comparison but kept
  // in oldVersion. For "soon" the check returns before it looks at the mandatory version, so even
  // 2.0.0 there offers nothing; an unreadable "x.y" merely means not required.
  it.each([
    {
      installed: '2.3.4',
      android: '2.3.5',
      mandatory: '2.0.0',
      expected: [unUpdated('2.3.4', '2.3.5', false)],
    },
    {
      installed: '2.3.4',
      android: '2.3.5',
      mandatory: '2.3.5',
      expected: [unUpdated('2.3.4', '2.3.5', true)],
    },
    {
      installed: '2.3.4+99',
      android: '2.3.4',
      mandatory: '',
      expected: [updated('2.3.4+99').replace('newVersion: 2.3.4+99', 'newVersion: 2.3.4')],
    },
    {
      installed: '1.100.0',
      android: '2.0.0',
      mandatory: '2.0.0',
      expected: [unUpdated('1.100.0', '2.0.0', true)],
    },
    { installed: '2.0.0', android: '1.100.0', mandatory: '1.100.0', expected: [] },
    { installed: '1.0.0', android: '', mandatory: '', expected: [] },
    { installed: '1.0.0', android: 'soon', mandatory: '2.0.0', expected: [] },
    {
      installed: '1.0.0',
      android: '1.1.0',
      mandatory: 'x.y',
      expected: [unUpdated('1.0.0', '1.1.0', false)],
    },
  ])(
    'installed $installed, published $android, mandatory "$mandatory"',
    async ({ installed, android, mandatory, expected }) => {
      await published(android, mandatory)
      const { bloc, states } = blocOf({ installed })
      await check(bloc)
      expect(states).toEqual(expected)
    },
  )

  it.each([
    { connected: false, authenticated: true },
    { connected: true, authenticated: false },
  ])('asks nothing when connected: $connected, authenticated: $authenticated', async (setup) => {
    await server.setSwitches({ versions: 'optional' })
    const { bloc, states } = blocOf(setup)
    bloc.add(new CheckUpdateEvent({}))
    // The check helper waits for a request to appear, which must not happen here, so a fixed pause
    // takes its place.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(states).toEqual([])
    expect(await server.requests('/api/config/versions')).toEqual([])
  })

  it('an unreadable installed version fails the check to the uncaught-error handler, without a state', async () => {
    const uncaught: unknown[] = []
    setUncaughtErrorHandler((error) => uncaught.push(error))
    const { bloc, states } = blocOf({ installed: '' })
    // The request is still sent, because the installed text is parsed after the answer has
    // arrived; the helper can therefore wait as usual.
    await check(bloc)
    expect(states).toEqual([])
    expect(String(uncaught[0])).toMatch(/installed version "" is not a version/)
  })

  it('an unchanged answer is not emitted twice', async () => {
    await server.setSwitches({ versions: 'optional' })
    const { bloc, states } = blocOf()
    await check(bloc)
    await check(bloc)
    expect(states).toEqual([unUpdated('0.1.0', '0.2.0', false)])
  })

  it('a failure shows the error and keeps one replay pending, however often the check fails', async () => {
    // Faking just these two puts the replay under the test's control while setImmediate keeps real
    // network work moving. The check helper is not used, as its pause relies on setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Two failures use up the fault, so the third request gets the "optional" versions.
    await server.addFault({ match: { path: '/api/config/versions' }, action: { status: 500 }, times: 2 })
    await server.setSwitches({ versions: 'optional' })
    const { bloc, states } = blocOf()
    bloc.add(new CheckUpdateEvent({}))
    bloc.add(new CheckUpdateEvent({}))
    // Two requests but one state: both failures carry the same message, and an equal state is not
    // emitted again.
    await until(async () => states.length === 1 && (await versionRequests()) === 2)
    expect(states[0]).toMatch(/^UpdateState\.error\(errorMessage: 500/)
    // Fires the pending replay, which adds a new check event.
    vi.advanceTimersByTime(60_000)
    await until(() => states.length === 2)
    expect(states[1]).toBe(unUpdated('0.1.0', '0.2.0', false))
    vi.advanceTimersByTime(60_000)
    await new Promise((resolve) => setImmediate(resolve))
    // Two failed checks and one replay make three. A replay kept for each failure would have made
    // four.
    expect(await versionRequests()).toBe(3)
  })

  it('updateApp opens the store page when it can, and swallows a failing launcher', async () => {
    const { bloc, opened } = blocOf()
    bloc.add(new UpdateAppEvent({}))
    await settle()
    expect(opened).toEqual(['http://store.example/app'])
    // canLaunch still answers true, so the rejection comes from launch itself.
    const failing = blocOf({ launcher: { launch: async () => Promise.reject(new Error('no store')) } })
    const uncaught: unknown[] = []
    setUncaughtErrorHandler((error) => uncaught.push(error))
    failing.bloc.add(new UpdateAppEvent({}))
    await settle()
    // The handler is set to show a rejection that escapes; the bloc catches it, so the list stays
    // empty.
    expect(uncaught).toEqual([])
  })
})
