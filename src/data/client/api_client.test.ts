import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { OidcProviderUnavailableError } from '#/platform/oidc'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { ApiClient } from './api_client'
import { buildRequestUrl } from './api_request'
import { recordBody, recordListBody, textListBody } from './body_decoder'
import { fetchAbsolute } from './fetch_absolute'
import { jsonText } from './json_reader'
import { responseLogLine } from './logging_interceptor'
import { pathSegment } from './path_segment'
import { SocketError } from './socket_error'
import { ScriptedServer } from './testing/scripted_server'

let server: ScriptedServer
let store: MemorySecureStore
let hookCalls: number[]
let releaseHook: () => void
let log: string[]
let client: ApiClient

beforeAll(async () => {
  server = await ScriptedServer.start()
})
afterAll(() => server.close())

beforeEach(() => {
  store = new MemorySecureStore()
  hookCalls = []
  log = []
  client = ApiClient.createStagingClient(
    (status) => {
      hookCalls.push(status)
      return new Promise((resolve) => {
        releaseHook = () => {
          void store.write('token', 'fresh').then(() => resolve('fresh'))
        }
      })
    },
    new SecureStorageService(store),
    { baseUrl: `${server.origin}/api/`, log: (line) => log.push(line) },
  )
})

const nameBody = recordBody((json) => jsonText.read(json.name, 'name'))
const get = (path: string, query?: Record<string, string | number | boolean | undefined>) =>
  client.send({ path, query, headers: { accept: 'application/json' }, decode: nameBody })
const lastHeaders = () => server.received.at(-1)?.headers ?? {}

describe('request URLs', () => {
  const base = 'http://host.test/api/'
  it.each([
    { path: 'articles/', query: {}, url: 'http://host.test/api/articles/' },
    { path: '/articles/', query: {}, url: 'http://host.test/api/articles/' },
    {
      path: 'articles/?media=video',
      query: { language: 'en', page: 0 },
      url: 'http://host.test/api/articles/?media=video&language=en&page=0',
    },
    {
      path: 'series/',
      query: { query: undefined, empty: '', reverse: true, text: "a b&c=d,é!'" },
      url: 'http://host.test/api/series/?empty=&reverse=true&text=a%20b%26c%3Dd%2C%C3%A9%21%27',
    },
  ])('$path with $query', ({ path, query, url }) => {
    expect(buildRequestUrl(base, path, query)).toBe(url)
  })

  it.each(['http://elsewhere.test/x', '//elsewhere.test/x', '../admin', 'a/../../x'])(
    'refuses %s, which would leave the API base',
    (path) => {
      expect(() => buildRequestUrl(base, path)).toThrow(RangeError)
    },
  )

  it.each([
    ['ULVO VARO', 'ULVO%20VARO'],
    ['a?b#c', 'a%3Fb%23c'],
    ['n16/a?b', 'n16%2Fa%3Fb'],
    ['..x', '..x'],
  ])('encodes the path segment %s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded)
  })

  it.each(['', '.', '..'])('refuses the path segment "%s"', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError)
  })
})

describe('token and headers', () => {
  it('sends only the service headers without a stored token, and the token with one', async () => {
    server.script('/api/plain', { status: 200, body: '{"name":"a"}' })
    await get('plain')
    expect(lastHeaders().authorization).toBeUndefined()
    expect(lastHeaders()['content-type']).toBeUndefined()
    await store.write('token', 'abc')
    await get('plain')
    expect(lastHeaders()).toMatchObject({
      authorization: 'Bearer abc',
      accept: 'application/json',
      'content-type': 'application/json',
    })
  })

  it('sends without the token when the store cannot be read', async () => {
    store.read = () => Promise.reject(new Error('locked'))
    server.script('/api/plain', { status: 200, body: '{"name":"a"}' })
    const response = await get('plain')
    expect(response.body).toBe('a')
    expect(lastHeaders().authorization).toBeUndefined()
  })

  it('never puts the token on an absolute URL', async () => {
    await store.write('token', 'abc')
    server.script('/subs/en.srt', { status: 200, body: '1', contentType: 'text/plain' })
    const response = await fetchAbsolute(`${server.origin}/subs/en.srt`, {
      headers: { Authorization: 'Bearer abc' },
    })
    expect(await response.text()).toBe('1')
    expect(lastHeaders().authorization).toBeUndefined()
  })
})

describe('re-login after a refusal', () => {
  it('shares one re-login among requests refused at the same time and re-sends each with the new token', async () => {
    await store.write('token', 'stale')
    server.script('/api/a', { status: 401 }, { status: 200, body: '{"name":"a"}' })
    server.script('/api/b', { status: 403 }, { status: 200, body: '{"name":"b"}' })
    const pending = Promise.all([get('a'), get('b')])
    while (hookCalls.length === 0) await new Promise((resolve) => setImmediate(resolve))
    await new Promise((resolve) => setTimeout(resolve, 20))
    releaseHook()
    const [a, b] = await pending
    expect([a.body, b.body]).toEqual(['a', 'b'])
    expect(hookCalls).toHaveLength(1)
    const resent = server.received.slice(-2).map((request) => request.headers.authorization)
    expect(resent).toEqual(['Bearer fresh', 'Bearer fresh'])
  })

  it('fails as unanswered while the identity provider is out, without using up the attempts', async () => {
    let outage = true
    client = ApiClient.createStagingClient(
      async () => {
        hookCalls.push(401)
        if (outage) throw new OidcProviderUnavailableError('token_failed', '503 from the token endpoint')
        await store.write('token', 'fresh')
        return 'fresh'
      },
      new SecureStorageService(store),
      { baseUrl: `${server.origin}/api`, log: () => {} },
    )
    server.script(
      '/api/member',
      { status: 401 },
      { status: 401 },
      { status: 401 },
      { status: 401 },
      { status: 200, body: '{"name":"m"}' },
    )
    for (let attempt = 0; attempt < 3; attempt++)
      await expect(get('member')).rejects.toBeInstanceOf(SocketError)
    outage = false
    expect((await get('member')).body).toBe('m')
    expect(hookCalls).toHaveLength(4)
    expect(lastHeaders().authorization).toBe('Bearer fresh')
  })

  it('hands the refusal back when the re-login brought no token, and lets the next request ask again', async () => {
    // The guest-token request fails at first, then the server recovers.
    const tokens = ['', '', 'guest']
    client = ApiClient.createStagingClient(
      async () => {
        hookCalls.push(401)
        const token = tokens.shift() ?? ''
        if (token !== '') await store.write('token', token)
        return token
      },
      new SecureStorageService(store),
      { baseUrl: `${server.origin}/api`, log: () => {} },
    )
    const refusal = { status: 401 }
    server.script('/api/news', refusal, refusal, refusal, { status: 200, body: '{"name":"n"}' })
    const before = server.received.length
    expect((await get('news')).status).toBe(401)
    expect((await get('news')).status).toBe(401)
    expect(server.received.length - before, 'no re-send without a token').toBe(2)
    expect((await get('news')).body).toBe('n')
    expect(hookCalls).toHaveLength(3)
    expect(lastHeaders().authorization).toBe('Bearer guest')
  })

  it('re-logs in at most twice per URL, until a 2xx for that URL', async () => {
    // Every re-login brings a fresh token, which the server refuses all the same.
    const autoHook = () => {
      hookCalls.push(0)
      return Promise.resolve(`t${hookCalls.length}`)
    }
    client = ApiClient.createStagingClient(autoHook, new SecureStorageService(store), {
      baseUrl: `${server.origin}/api`,
      log: () => {},
    })
    server.script('/api/items', { status: 403, body: 'no' })
    expect((await get('items', { page: 0 })).status).toBe(403)
    expect(hookCalls).toHaveLength(2)
    expect((await get('items', { page: 0 })).status).toBe(403)
    expect(hookCalls).toHaveLength(2)
    expect((await get('items', { page: 1 })).status).toBe(403)
    expect(hookCalls).toHaveLength(4)

    server.script('/api/items', { status: 200, body: '{"name":"x"}' }, { status: 403, body: 'no' })
    await get('items', { page: 0 })
    expect((await get('items', { page: 0 })).status).toBe(403)
    expect(hookCalls).toHaveLength(6)

    server.script('/api/items', { status: 500 })
    await get('items', { page: 2 })
    expect(hookCalls).toHaveLength(6)
  })
})

describe('responses', () => {
  it('writes one masked log line per response received', async () => {
    server.script('/api/oauth/access_token', { status: 404 })
    await get('oauth/access_token', { client_id: 'loggedout', client_secret: 's3cret' })
    expect(log).toEqual([
      `GET │ 404 Not Found │ ${server.origin}/api/oauth/access_token?client_id=loggedout&client_secret=***`,
    ])
    expect(
      responseLogLine({ status: 500, reasonPhrase: 'Internal Server Error', request: undefined as never }),
    ).toBe(' │ 500 Internal Server Error │ ')
  })

  it('drops the nulls of a top-level array and keeps the order', async () => {
    server.script('/api/list', { status: 200, body: '[{"name":"b"},null,{"name":"a"}]' })
    const records = await client.send({
      path: 'list',
      decode: recordListBody((json) => jsonText.read(json.name, 'name')),
    })
    expect(records.body).toEqual(['b', 'a'])
    server.script('/api/groups', { status: 200, body: '["g1",null,"g2"]' })
    expect((await client.send({ path: 'groups', decode: textListBody })).body).toEqual(['g1', 'g2'])
  })

  it('gives no body for an empty 200 or any status outside 2xx', async () => {
    server.script('/api/empty', { status: 200, body: '' })
    expect((await get('empty')).body).toBeUndefined()
    server.script('/api/gone', { status: 410, body: '{"name":"x"}' })
    const gone = await get('gone')
    expect(gone.body).toBeUndefined()
    expect(gone.bodyText).toBe('{"name":"x"}')
  })

  it('reads the body in the declared charset unless it is JSON', async () => {
    server.script('/api/latin', {
      status: 200,
      body: '"caf\u00e9"',
      contentType: 'text/plain; charset=iso-8859-1',
    })
    const response = await client.send({ path: 'latin', decode: (json) => json })
    expect(response.bodyText).toBe('"cafÃ©"')
  })
})
