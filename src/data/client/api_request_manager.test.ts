/*
 * Drives the guard, the client and the authenticator together against a scripted HTTP server on
 * real sockets, and checks the result, the number of re-logins and what was reported. One server
 * lives for the whole run, while client, manager, reporter and token store are built anew before
 * each test. Most tests script the answers for a path first, then send through the guard, and only
 * then read the counters. The time-limit tests replace the timeout functions and so advance the
 * clock only once the server has seen the request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { Result } from '#/domain/entity/result/result'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { ApiClient } from './api_client'
import { ApiRequestManager } from './api_request_manager'
import { recordBody } from './body_decoder'
import { jsonText } from './json_reader'
import { RecordingReporter } from './testing/recording_reporter'
import { type ScriptedAnswer, ScriptedServer } from './testing/scripted_server'

let server: ScriptedServer
let reporter: RecordingReporter
let reLogins: number
let manager: ApiRequestManager
let client: ApiClient

// Since the server is shared, its list of received requests keeps growing from test to test; tests
// that count requests compare with the length taken beforehand.
beforeAll(async () => {
  server = await ScriptedServer.start()
})
afterAll(() => server.close())

// A new client also means an empty re-login count. Several rows use the same full URL, and the 403
// row leaves that URL at its limit of two, so with a shared client the row with 401 on every send
// would see no re-login at all.
beforeEach(() => {
  reporter = new RecordingReporter()
  reLogins = 0
  const store = new MemorySecureStore()
  client = ApiClient.createStagingClient(
    async () => {
      // Each login yields a different token, fresh-1 and then fresh-2. A repeated token would
      // count as not new: the authenticator would hand the refusal back and the rows expecting two
      // re-logins would stop at one.
      reLogins += 1
      await store.write('token', `fresh-${reLogins}`)
      return `fresh-${reLogins}`
    },
    new SecureStorageService(store),
    { baseUrl: `${server.origin}/api`, reporter, log: () => {} },
  )
  // Client and manager share one reporter, so a failure that both of them report appears twice in
  // its list.
  manager = new ApiRequestManager({ reporter, connectivity: new MemoryConnectivity() })
})

const nameBody = recordBody((json) => jsonText.read(json.name, 'name'))

/**
 * The upper-casing mapper makes its own step visible: "zelvo" in the body must come out as
 * "ZELVO".
 */
function fetchName(path: string, query?: Record<string, string>): Promise<Result<string>> {
  return manager.guardApiCall(
    (signal) => client.send({ path, query, decode: nameBody, signal }),
    (name) => name.toUpperCase(),
  )
}

const ok = (body: string): ScriptedAnswer => ({ status: 200, body })

describe('guardApiCall over real HTTP', () => {
  it.each<{
    case: string
    answers: ScriptedAnswer[]
    reason?: FailureReasons
    message: string | RegExp
    reLogins: number
    reports: unknown[]
  }>([
    {
      case: '200 with a body',
      answers: [ok('{"name":"zelvo"}')],
      message: 'ZELVO',
      reLogins: 0,
      reports: [],
    },
    {
      case: '401 twice, then 200',
      answers: [{ status: 401 }, { status: 401 }, ok('{"name":"late"}')],
      message: 'LATE',
      reLogins: 2,
      reports: [],
    },
    {
      case: '403 on every send',
      answers: [{ status: 403, body: 'Access restricted', contentType: 'text/plain' }],
      reason: FailureReasons.accessRestricted,
      message: 'Access restricted',
      reLogins: 2,
      reports: [],
    },
    {
      case: '401 on every send',
      answers: [{ status: 401, body: 'expired' }],
      reason: FailureReasons.unknown,
      message: /^401 on GET http:\/\/127\.0\.0\.1:\d+\/api\/case\/ \| Body: expired$/,
      reLogins: 2,
      reports: [],
    },
    {
      case: '404, not reported',
      answers: [{ status: 404, body: 'no such item' }],
      reason: FailureReasons.unknown,
      message: /^404 on GET .* \| Body: no such item$/,
      reLogins: 0,
      reports: [],
    },
    {
      case: '422, not reported',
      answers: [{ status: 422, body: 'bad page' }],
      reason: FailureReasons.unknown,
      message: /^422 on GET http:\/\/127\.0\.0\.1:\d+\/api\/case\/ \| Body: bad page$/,
      reLogins: 0,
      reports: [],
    },
    {
      case: '500, reported',
      answers: [{ status: 500, body: 'boom' }],
      reason: FailureReasons.unknown,
      message: /^500 on GET .* \| Body: boom$/,
      reLogins: 0,
      reports: ['Response failure with 500 status code'],
    },
  ])('$case', async (row) => {
    // Rows with a single answer count on it being repeated: two re-logins mean three refused
    // sends, the last of which is handed back because the limit is reached.
    server.script('/api/case/', ...row.answers)
    const result = await fetchName('case/')
    // A row without a reason expects success.
    if (row.reason === undefined) {
      expect(result.kind === 'success' && result.data).toBe(row.message)
    } else {
      expect(result.kind).toBe('failure')
      if (result.kind !== 'failure') return
      expect(result.error.reason).toBe(row.reason)
      // A string passes as a substring here, while the anchored patterns fix the whole message.
      expect(result.error.message).toMatch(row.message)
    }
    expect(reLogins).toBe(row.reLogins)
    expect(reporter.reports).toEqual(row.reports)
  })

  it.each([
    { case: 'an empty 200 body', body: '', text: /no body/, reports: 1 },
    // The client reports a body that does not decode, and the guard reports it again.
    {
      case: 'a number where a text is expected',
      body: '{"name":7}',
      text: /"name" holds a number, not a text/,
      reports: 2,
    },
    { case: 'a body that is no JSON', body: 'not json', text: /not an object/, reports: 2 },
  ])('fails with unknown and reports for $case', async ({ body, text, reports }) => {
    server.script('/api/bad/', ok(body))
    const result = await fetchName('bad/')
    expect(result.kind === 'failure' && result.error.reason).toBe(FailureReasons.unknown)
    expect(result.kind === 'failure' && result.error.message).toMatch(text)
    expect(reporter.reports).toHaveLength(reports)
    // An empty list would pass this check too, so the length is checked first.
    expect(reporter.reports.every((report) => report instanceof Error)).toBe(true)
  })

  it('never shows the guest client secret in a failure message', async () => {
    server.script('/api/oauth/access_token', { status: 500, body: 'down' })
    const result = await fetchName('oauth/access_token', {
      client_id: 'loggedout',
      client_secret: 'top-secret-uuid',
    })
    // On an unexpected success the text is empty and the next check fails, so the absence check
    // below cannot pass for lack of a message.
    const message = result.kind === 'failure' ? result.error.message : ''
    expect(message).toContain('client_id=loggedout&client_secret=***')
    expect(message).not.toContain('top-secret-uuid')
  })

  it('gives noInternetConnection when nothing listens on the port, and reports nothing', async () => {
    // Starting and closing a server gives a port that was just released, so the connection is
    // refused and fetch rejects with a TypeError, which the client turns into a SocketError.
    const closed = await ScriptedServer.start()
    const origin = closed.origin
    await closed.close()
    const offline = ApiClient.createStagingClient(
      async () => '',
      new SecureStorageService(new MemorySecureStore()),
      {
        baseUrl: `${origin}/api`,
        log: () => {},
      },
    )
    const result = await manager.guardApiCall(
      (signal) => offline.send({ path: 'x', decode: nameBody, signal }),
      (name) => name,
    )
    expect(result.kind === 'failure' && result.error.reason).toBe(FailureReasons.noInternetConnection)
    // Being offline is expected: the screens show it, and it is no crash.
    expect(reporter.reports).toHaveLength(0)
  })

  // The mapper runs inside the guard's try block, so even a synchronous throw becomes a failure,
  // worded as error name and message.
  it('never lets a throwing mapper escape', async () => {
    server.script('/api/case/', ok('{"name":"x"}'))
    const mapper = vi.fn((): string => {
      throw new Error('mapper broke')
    })
    const result = await manager.guardApiCall(
      (signal) => client.send({ path: 'case/', decode: nameBody, signal }),
      mapper,
    )
    expect(mapper).toHaveBeenCalledTimes(1)
    expect(result.kind === 'failure' && result.error.message).toBe('Error: mapper broke')
  })
})

describe('guardApiCall time limit', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('gives timeout after 40 s without an answer and aborts the request', async () => {
    // Only the timeout functions are faked, which leaves real network traffic running. This must
    // precede the call, as the guard sets its timer at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.script('/api/slow/', { status: 200, hang: true })
    const before = server.received.length
    const pending = fetchName('slow/')
    await server.untilReceived(before + 1)
    // One millisecond short of the limit: 39,999 + 1 = 40,000, so the flag must still be false
    // here.
    await vi.advanceTimersByTimeAsync(39_999)
    let settled = false
    void pending.then(() => {
      settled = true
    })
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const result = await pending
    expect(result.kind === 'failure' && result.error.reason).toBe(FailureReasons.timeout)
    expect(result.kind === 'failure' && result.error.message).toMatch(
      /\n Please check your VPN configuration\.$/,
    )
  })

  it('covers the re-login: a hook slower than the limit ends in timeout, with no re-send', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.script('/api/refused/', { status: 401 })
    const slowClient = ApiClient.createStagingClient(
      () => new Promise((resolve) => setTimeout(() => resolve('late'), 60_000)),
      new SecureStorageService(new MemorySecureStore()),
      { baseUrl: `${server.origin}/api`, log: () => {} },
    )
    const before = server.received.length
    const pending = manager.guardApiCall(
      (signal) => slowClient.send({ path: 'refused/', decode: nameBody, signal }),
      (name) => name,
    )
    await server.untilReceived(before + 1)
    await vi.advanceTimersByTimeAsync(40_000)
    const result = await pending
    expect(result.kind === 'failure' && result.error.reason).toBe(FailureReasons.timeout)
    // The two advances add up to the hook's 60 s. The client checks its signal after a re-login,
    // so a late token leads to no second send.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(server.received.length).toBe(before + 1)
  })
})
