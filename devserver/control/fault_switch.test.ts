/*
 * Checks the test control from outside: a rule, switch or request is sent over HTTP, and the
 * effect is read from later answers. The first group injects faults into API routes and removes
 * them again, the second changes and resets the switches, and the third looks at what the request
 * log keeps and what it masks.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

/**
 * Other tests swap page=0 for page=1 in this address to hit or miss a rule.
 */
const videos = '/api/articles/?media=video&language=en&page=0'

describe('fault switch', () => {
  const dev = useDevServer()
  // Checks the 201 itself, so a rule that was not accepted fails here and not in a later, puzzling
  // assertion. The id is needed to remove one rule.
  const addFault = async (rule: Record<string, unknown>) => {
    const response = await dev.post('/__dev/faults', rule)
    expect(response.status).toBe(201)
    return (await response.json()) as { id: string }
  }

  it('answers a status for `times` requests, then the normal answer again', async () => {
    await addFault({ path: '/api/articles/', status: 401, body: 'expired', times: 2 })
    const statuses = []
    // The requests run one after another because each match uses up one of the two allowed
    // answers; the third gets the normal 200.
    for (let attempt = 0; attempt < 3; attempt++) statuses.push((await dev.get(videos)).status)
    expect(statuses).toEqual([401, 401, 200])
  })

  it('keeps an unlimited rule until it is cleared, and matches path, method and query', async () => {
    // This rule uses the nested match and action form, where the other tests put the same fields
    // flat. Its path has no trailing slash, yet it must match a request that has one.
    const { id } = await addFault({
      match: { path: '/api/articles', query: { page: '1' } },
      action: { status: 500, body: 'boom' },
    })
    expect((await dev.get(videos)).status, 'another page').toBe(200)
    for (let attempt = 0; attempt < 3; attempt++) {
      const response = await dev.get(videos.replace('page=0', 'page=1'))
      expect([response.status, await response.text()]).toEqual([500, 'boom'])
    }
    // Deletes this one rule by id; the same address that failed three times must then answer
    // normally.
    expect((await fetch(`${dev.server.url}/__dev/faults/${id}`, { method: 'DELETE' })).status).toBe(204)
    expect((await dev.get(videos.replace('page=0', 'page=1'))).status).toBe(200)
  })

  // The broken body is cut off inside a JSON string, so a client that parses it fails in spite of
  // the 200.
  it.each([
    ['empty', { body: 'empty' }, ''],
    ['broken', { body: 'broken' }, '{"items": [{"id": "cut'],
  ])('answers a 200 with an %s body', async (_name, action, expected) => {
    await addFault({ path: '/api/config/versions', ...action })
    const response = await dev.get('/api/config/versions')
    expect(response.status).toBe(200)
    expect(await response.text()).toBe(expected)
  })

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/api/series/', drop: true, times: 1 })
    // A fetch resolves for any HTTP status, so a rejection proves that the connection broke. The
    // rule is then used up and the next request succeeds.
    await expect(dev.get('/api/series/?date_selector=past')).rejects.toThrow()
    expect((await dev.get('/api/series/?date_selector=past')).status).toBe(200)
  })

  it('delays the normal answer', async () => {
    // Real time: the server and the client share this process, so fake timers would stall the client's own timers.
    await addFault({ path: '/api/config/versions', delayMs: 300 })
    const started = performance.now()
    const response = await dev.get('/api/config/versions')
    // The limit sits 10 ms under the 300 ms delay to allow for timer inaccuracy.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290)
    expect(response.status).toBe(200)
    expect(await response.json()).toHaveProperty('android_version')
  })

  it('clears every rule on DELETE and refuses a rule without a path', async () => {
    await addFault({ path: '/api/config/versions', status: 503 })
    await addFault({ pathPrefix: '/api/', status: 500 })
    expect(await (await fetch(`${dev.server.url}/__dev/faults`)).json()).toHaveLength(2)
    await fetch(`${dev.server.url}/__dev/faults`, { method: 'DELETE' })
    expect((await dev.get('/api/config/versions')).status).toBe(200)
    // A status without a path says nothing about which requests to hit, so the rule is refused.
    expect((await dev.post('/__dev/faults', { status: 500 })).status).toBe(422)
  })

  it('never applies to the test control itself', async () => {
    // The prefix "/" covers each path. If it reached the control routes too, a test could no
    // longer remove the rule.
    await addFault({ pathPrefix: '/', status: 503 })
    expect((await fetch(`${dev.server.url}/__dev/health`)).status).toBe(200)
  })
})

describe('switches', () => {
  const dev = useDevServer()

  it('applies known switches and rejects unknown names, wrong types and unknown scenarios', async () => {
    // Returns the status and the rejected names as a pair, so one assertion covers both.
    const put = async (body: Record<string, unknown>) => {
      const response = await dev.post('/__dev/switches', body, 'PUT')
      return [response.status, ((await response.json()) as { rejected: string[] }).rejected]
    }
    expect(await put({ versions: 'optional', eventVideoCap: 0 })).toEqual([200, []])
    // One case of each kind, in this order: an unknown scenario, a wrong type and an unknown name.
    expect(await put({ versions: 'optinal', strictOrg: 'yes', noSuchSwitch: true })).toEqual([
      422,
      ['versions', 'strictOrg', 'noSuchSwitch'],
    ])
    // The values from the first call must survive the rejected second one, and a cap of 0 must
    // count as a real value.
    expect(await (await fetch(`${dev.server.url}/__dev/switches`)).json()).toMatchObject({
      versions: 'optional',
      eventVideoCap: 0,
    })
    await fetch(`${dev.server.url}/__dev/reset`, { method: 'POST' })
    expect(await (await fetch(`${dev.server.url}/__dev/switches`)).json()).toMatchObject({
      versions: 'equal',
      eventVideoCap: 5,
    })
  })
})

describe('request log', () => {
  const dev = useDevServer()

  it('keeps the raw query and masks tokens while naming their subject', async () => {
    const token = await dev.tokenFor('member')
    // The encoded comma and space show that the query is logged as sent; a decoded copy would not
    // match below.
    await dev.get('/api/articles/?language=en&organisation=ULVO_BARNU%2CULVO_KESTO&query=a%20b', token)
    const [entry] = (await (
      await fetch(`${dev.server.url}/__dev/requests?prefix=/api/articles/`)
    ).json()) as Record<string, unknown>[]
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/api/articles/',
      query: 'language=en&organisation=ULVO_BARNU%2CULVO_KESTO&query=a%20b',
      tokenSubject: 'member',
      tokenAzp: 'mobileapp',
      status: 200,
    })
    // Searches the whole entry as text, so the token is caught in whichever field it might appear.
    expect(JSON.stringify(entry)).not.toContain(token)
    await fetch(`${dev.server.url}/__dev/requests`, { method: 'DELETE' })
    expect(await (await fetch(`${dev.server.url}/__dev/requests`)).json()).toEqual([])
  })

  it('masks tokens and secrets in the query, keeping the other parameters', async () => {
    // The answers to these two requests do not matter here, just how their queries are logged.
    await dev.get(
      `/auth/realms/prod/protocol/openid-connect/logout?id_token_hint=secret.id.token&post_logout_redirect_uri=x`,
    )
    await dev.get('/api/oauth/access_token?client_id=loggedout&client_secret=s3cret')
    // Reads the log from the server object directly; the exact list also proves that both requests
    // were logged in order.
    const queries = dev.server.requestLog.list().map((entry) => entry.query)
    expect(queries).toEqual([
      'id_token_hint=***&post_logout_redirect_uri=x',
      'client_id=loggedout&client_secret=***',
    ])
  })
})
