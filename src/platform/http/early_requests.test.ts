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

describe('early requests', () => {
  it('hands an early answer to the first identical request only', async () => {
    const net = network()
    const early = new EarlyRequests(net.fetch)
    early.start(url, { accept: 'application/json' })
    expect(await (await early.fetch(url, { headers: { accept: 'application/json' } })).text()).toBe('1')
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
    early.start(url)
    expect(await (await early.fetch(address, init)).text()).toBe('2')
  })

  it('asks anew when the early answer is stale or its send failed', async () => {
    const net = network()
    let now = 0
    const early = new EarlyRequests(net.fetch, () => now)
    early.start(url)
    now = 30_001
    expect(await (await early.fetch(url)).text()).toBe('2')

    net.goDown(true)
    early.start(url)
    net.goDown(false)
    expect(await (await early.fetch(url)).text()).toBe('4')
  })

  it('gives up waiting for the early answer when the request is aborted', async () => {
    const early = new EarlyRequests(() => new Promise<Response>(() => {}))
    early.start(url)
    const abort = new AbortController()
    const answer = early.fetch(url, { signal: abort.signal })
    abort.abort(new Error('left the page'))
    await expect(answer).rejects.toThrow('left the page')
  })
})
