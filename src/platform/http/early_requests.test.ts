/*
 * Tests how `EarlyRequests` pairs requests sent ahead with the application's later ones. The fake
 * network answers with a running number, so the body of an answer tells which send produced it:
 * "1" is usually the early request's answer, and "2" means that the application's request went out
 * itself. Headers are passed as promises that the tests settle when they choose, and the clock can
 * be replaced, so waiting, staleness and failure need no real delays.
 */
import { describe, expect, it } from 'vitest'
import { EarlyRequests } from './early_requests'

const url = 'https://content.example/api/oauth/access_token?client_id=guest'

/**
 * A network that answers each request with its running number, or fails while `down`; a request
 * whose Authorization header is in `refused` is answered 401.
 */
function network(refused: readonly string[] = []) {
  const sent: string[] = []
  let down = false
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // A missing header is logged as "-".
    const authorization = new Headers(init?.headers).get('authorization') ?? '-'
    // Recorded before the failure below, so a failed send also uses up a number.
    sent.push(`${init?.method ?? 'GET'} ${String(input)} ${authorization}`)
    if (down) throw new TypeError('Failed to fetch')
    return new Response(String(sent.length), { status: refused.includes(authorization) ? 401 : 200 })
  }
  return {
    sent,
    fetch,
    goDown: (value: boolean) => {
      down = value
    },
  }
}

/** Lets the early requests whose headers are known go out. */
const sentByNow = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('early requests', () => {
  it('hands an early answer to the first identical request only, and its sender a copy', async () => {
    const net = network()
    const early = new EarlyRequests({ network: net.fetch })
    const copy = early.startAndRead(url, { accept: 'application/json' })
    // The accept header plays no part in the match; only the method, address and Authorization
    // header are compared.
    expect(await (await early.fetch(url, { headers: { accept: 'application/json' } })).text()).toBe('1')
    // Both bodies can be read because the sender's copy is cloned before the taker receives the
    // answer.
    expect(await (await copy).text()).toBe('1')
    // The first taker removed the entry, so the same address now goes to the network.
    expect(await (await early.fetch(url)).text()).toBe('2')
    expect(net.sent).toHaveLength(2)
  })

  it.each([
    ['another address', `${url}x`, {}],
    ['another Authorization header', url, { headers: { authorization: 'Bearer user' } }],
    ['another method', url, { method: 'POST' }],
  ] as const)('sends a request with %s to the network', async (_case, address, init) => {
    const net = network()
    const early = new EarlyRequests({ network: net.fetch })
    // The headers are already resolved, so the early request goes out first and takes number 1;
    // the request under test gets 2.
    early.startOnceKnown(url, Promise.resolve({}))
    expect(await (await early.fetch(address, init)).text()).toBe('2')
  })

  it('asks anew when the early answer is stale or its send failed', async () => {
    const net = network()
    let now = 0
    const early = new EarlyRequests({ network: net.fetch, now: () => now })
    early.startOnceKnown(url, Promise.resolve({}))
    // The send time is read when the request goes out, so that must happen while the clock still
    // says 0.
    await sentByNow()
    // An answer may be up to 30,000 ms old; at exactly 30,000 it would still be handed over.
    now = 30_001
    expect(await (await early.fetch(url)).text()).toBe('2')

    net.goDown(true)
    early.startOnceKnown(url, Promise.resolve({}))
    // The early request must go out while the network is down. It fails as the third send, and the
    // application's own request is the fourth.
    await sentByNow()
    net.goDown(false)
    expect(await (await early.fetch(url)).text()).toBe('4')
  })

  it('holds an identical request until the headers of an early one are known, then hands it that answer', async () => {
    const net = network()
    const early = new EarlyRequests({ network: net.fetch })
    const headers = Promise.withResolvers<HeadersInit | undefined>()
    early.startOnceKnown(url, headers.promise)
    const answer = early.fetch(url, { headers: { authorization: 'Bearer guest' } })
    // Gives the waiting request a turn to run, to show that it holds back while the headers are
    // unknown.
    await Promise.resolve()
    expect(net.sent).toEqual([])
    headers.resolve({ authorization: 'Bearer guest' })
    expect(await (await answer).text()).toBe('1')
    expect(net.sent).toEqual([`GET ${url} Bearer guest`])
  })

  // The last value in each row is the number the application's request gets: 1 when no early
  // request was sent, 2 when one went out with a header that does not match.
  it.each([
    [
      'no headers come',
      (headers: PromiseWithResolvers<HeadersInit | undefined>) => headers.resolve(undefined),
      1,
    ],
    [
      'the headers fail',
      (headers: PromiseWithResolvers<HeadersInit | undefined>) => headers.reject(new Error('no token')),
      1,
    ],
    [
      'other headers come',
      (headers: PromiseWithResolvers<HeadersInit | undefined>) =>
        headers.resolve({ authorization: 'Bearer other' }),
      2,
    ],
  ] as const)('sends the waiting request to the network when %s', async (_case, settle, sent) => {
    const net = network()
    const early = new EarlyRequests({ network: net.fetch })
    const headers = Promise.withResolvers<HeadersInit | undefined>()
    early.startOnceKnown(url, headers.promise)
    const answer = early.fetch(url, { headers: { authorization: 'Bearer guest' } })
    settle(headers)
    expect(await (await answer).text()).toBe(String(sent))
    expect(net.sent.at(-1)).toBe(`GET ${url} Bearer guest`)
  })

  it('leaves the address to the network once a request gave up waiting for the headers', async () => {
    const net = network()
    const early = new EarlyRequests({ network: net.fetch })
    // These headers never come, so only the abort can end the wait. It also drops the entry;
    // otherwise the second fetch would wait forever.
    early.startOnceKnown(url, new Promise<HeadersInit>(() => {}))
    const abort = new AbortController()
    const waiting = early.fetch(url, { signal: abort.signal })
    abort.abort(new Error('time limit'))
    await expect(waiting).rejects.toThrow('time limit')
    // Number 1 shows that the early request was never sent.
    expect(await (await early.fetch(url)).text()).toBe('1')
  })

  // In the second row the old guest token is answered 401, and a refusal is not passed on to a
  // request with a different token, so the new token is tried as send 2. In the third row the
  // viewers differ, so the early answer is not taken at all.
  it.each([
    ['hands', 'another guest', [], '1'],
    ['does not hand', 'another guest', ['Bearer guest-old'], '2'],
    ['does not hand', 'a member', [], '2'],
  ] as const)(
    '%s an answer asked with a guest token to a request of %s (refused: %j)',
    async (_hands, who, refused, answer) => {
      const net = network(refused)
      const guests = (authorization: string) => authorization.startsWith('Bearer guest')
      const early = new EarlyRequests({
        network: net.fetch,
        // Without this rule the default treats different Authorization headers as different
        // viewers, and the first row would get "2".
        sameViewer: (sent, asked) => guests(sent) && guests(asked),
      })
      early.startOnceKnown(url, Promise.resolve({ authorization: 'Bearer guest-old' }))
      const asked = who === 'a member' ? 'Bearer member' : 'Bearer guest-new'
      expect(await (await early.fetch(url, { headers: { authorization: asked } })).text()).toBe(answer)
    },
  )

  it('gives up waiting for the early answer when the request is aborted', async () => {
    // This network never answers, so the request can settle only through its signal.
    const early = new EarlyRequests({ network: () => new Promise<Response>(() => {}) })
    early.startOnceKnown(url, Promise.resolve({}))
    const abort = new AbortController()
    const answer = early.fetch(url, { signal: abort.signal })
    abort.abort(new Error('left the page'))
    // The rejection carries the signal's own reason, and the request is not sent again after an
    // abort.
    await expect(answer).rejects.toThrow('left the page')
  })
})
