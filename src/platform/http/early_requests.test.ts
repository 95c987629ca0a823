import { describe, expect, it } from 'vitest'
import { EarlyRequests } from './early_requests'

const url = 'https://content.example/api/oauth/access_token?client_id=guest'

/** A network that answers each request with its running number, or fails while `down`. */
function network() {
  const sent: string[] = []
  let down = false
  const fetch: typeof globalThis.fetch = async (input, init) => {
    sent.push(
      `${init?.method ?? 'GET'} ${String(input)} ${new Headers(init?.headers).get('authorization') ?? '-'}`,
    )
    if (down) throw new TypeError('Failed to fetch')
    return new Response(String(sent.length))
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
    const early = new EarlyRequests(net.fetch)
    const copy = early.startAndRead(url, { accept: 'application/json' })
    expect(await (await early.fetch(url, { headers: { accept: 'application/json' } })).text()).toBe('1')
    expect(await (await copy).text()).toBe('1')
    expect(await (await early.fetch(url)).text()).toBe('2')
    expect(net.sent).toHaveLength(2)
  })

  it.each([
    ['another address', `${url}x`, {}],
    ['another Authorization header', url, { headers: { authorization: 'Bearer user' } }],
    ['another method', url, { method: 'POST' }],
  ] as const)('sends a request with %s to the network', async (_case, address, init) => {
    const net = network()
    const early = new EarlyRequests(net.fetch)
    early.startOnceKnown(url, Promise.resolve({}))
    expect(await (await early.fetch(address, init)).text()).toBe('2')
  })

  it('asks anew when the early answer is stale or its send failed', async () => {
    const net = network()
    let now = 0
    const early = new EarlyRequests(net.fetch, () => now)
    early.startOnceKnown(url, Promise.resolve({}))
    await sentByNow()
    now = 30_001
    expect(await (await early.fetch(url)).text()).toBe('2')

    net.goDown(true)
    early.startOnceKnown(url, Promise.resolve({}))
    await sentByNow()
    net.goDown(false)
    expect(await (await early.fetch(url)).text()).toBe('4')
  })

  it('holds an identical request until the headers of an early one are known, then hands it that answer', async () => {
    const net = network()
    const early = new EarlyRequests(net.fetch)
    const headers = Promise.withResolvers<HeadersInit | undefined>()
    early.startOnceKnown(url, headers.promise)
    const answer = early.fetch(url, { headers: { authorization: 'Bearer guest' } })
    await Promise.resolve()
    expect(net.sent).toEqual([])
    headers.resolve({ authorization: 'Bearer guest' })
    expect(await (await answer).text()).toBe('1')
    expect(net.sent).toEqual([`GET ${url} Bearer guest`])
  })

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
    const early = new EarlyRequests(net.fetch)
    const headers = Promise.withResolvers<HeadersInit | undefined>()
    early.startOnceKnown(url, headers.promise)
    const answer = early.fetch(url, { headers: { authorization: 'Bearer guest' } })
    settle(headers)
    expect(await (await answer).text()).toBe(String(sent))
    expect(net.sent.at(-1)).toBe(`GET ${url} Bearer guest`)
  })

  it('leaves the address to the network once a request gave up waiting for the headers', async () => {
    const net = network()
    const early = new EarlyRequests(net.fetch)
    early.startOnceKnown(url, new Promise<HeadersInit>(() => {}))
    const abort = new AbortController()
    const waiting = early.fetch(url, { signal: abort.signal })
    abort.abort(new Error('time limit'))
    await expect(waiting).rejects.toThrow('time limit')
    expect(await (await early.fetch(url)).text()).toBe('1')
  })

  it('gives up waiting for the early answer when the request is aborted', async () => {
    const early = new EarlyRequests(() => new Promise<Response>(() => {}))
    early.startOnceKnown(url, Promise.resolve({}))
    const abort = new AbortController()
    const answer = early.fetch(url, { signal: abort.signal })
    abort.abort(new Error('left the page'))
    await expect(answer).rejects.toThrow('left the page')
  })
})
