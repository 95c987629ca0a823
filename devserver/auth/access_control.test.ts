/*
 * Checks over HTTP who may read what: callers with no token, a guest token or a user token,
 * against public and restricted content. The table of cases gives the expected status for each
 * caller and path, and the later tests cover lists, group ids, refused tokens, the guest secret
 * and the switches that change access. Lists show restricted items to everyone; the group check
 * applies to single articles, videos and events.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

type CallerName = 'none' | 'guest' | 'nonmember' | 'member' | 'contributor'

describe('access groups on the content API', () => {
  const dev = useDevServer()
  // 'none' yields undefined, which stands for a request without a token; the other names except
  // guest are handed to tokenFor as user names.
  const tokenOf = async (caller: CallerName) =>
    caller === 'none' ? undefined : caller === 'guest' ? dev.guestToken() : dev.tokenFor(caller)

  // The two refusals differ. Content answers 403 when the caller lacks a group, even with no token
  // at all, while the access group and message endpoints answer 401 without a token and accept any
  // valid one, a guest's included.
  const cases: [string, string, Record<CallerName, number>][] = [
    [
      'public article',
      '/api/articles/ULVO_VARO/n01',
      { none: 200, guest: 200, nonmember: 200, member: 200, contributor: 200 },
    ],
    [
      'logged-in article',
      '/api/articles/ULVO_VARO/n07',
      { none: 403, guest: 403, nonmember: 200, member: 200, contributor: 200 },
    ],
    [
      'members-only article',
      '/api/articles/ULVO_VARO/n06',
      { none: 403, guest: 403, nonmember: 403, member: 200, contributor: 200 },
    ],
    [
      'members-only video',
      '/api/articles/ULVO_VARO/v07',
      { none: 403, guest: 403, nonmember: 403, member: 200, contributor: 200 },
    ],
    [
      'members-only event',
      '/api/series/ep-10?language=en',
      { none: 403, guest: 403, nonmember: 403, member: 200, contributor: 200 },
    ],
    [
      'access groups',
      '/api/access_groups',
      { none: 401, guest: 200, nonmember: 200, member: 200, contributor: 200 },
    ],
    [
      'messages',
      '/api/notifications/?language=en&page=0',
      { none: 401, guest: 200, nonmember: 200, member: 200, contributor: 200 },
    ],
  ]

  it.each(cases)('%s', async (_name, path, expected) => {
    // All statuses are collected before the one comparison, so a failure shows the whole row and
    // not just the first caller that differs.
    const actual: Record<string, number> = {}
    for (const caller of Object.keys(expected) as CallerName[]) {
      actual[caller] = (await dev.get(path, await tokenOf(caller))).status
    }
    expect(actual).toEqual(expected)
  })

  it('explains a refusal in a plain-text body', async () => {
    const response = await dev.get('/api/articles/ULVO_VARO/n06', await dev.guestToken())
    expect(await response.text()).toBe('Access restricted')
  })

  it('lists restricted items to everyone', async () => {
    const listed: string[] = []
    // pages starts at 1 so that the first request is made; the real total from each answer then
    // sets the limit.
    for (let page = 0, pages = 1; page < pages; page++) {
      const body = await dev.json<{ items: { id: string }[]; total_pages: number }>(
        `/api/articles/?language=en&page=${page}&category=news&organisation=ULVO_BARNU,ULVO_KESTO,ULVO_VARO&is_contribution=false`,
      )
      pages = body.total_pages
      listed.push(...body.items.map((item) => item.id))
    }
    expect(listed).toEqual(expect.arrayContaining(['n06', 'n07']))
  })

  it('gives each caller its own groups and guests an empty message page', async () => {
    const groups = async (caller: CallerName) =>
      dev.json<string[]>('/api/access_groups', await tokenOf(caller))
    // The ids written out here match AccessGroup only while DEV_GROUP_PREFIX is unset or equal to
    // its default. A guest has the public group and nothing else.
    expect(await groups('guest')).toEqual(['00000000-0000-4000-8000-000000000002'])
    expect(await groups('member')).toContain('00000000-0000-4000-8000-000000000003')
    expect(await groups('nonmember')).not.toContain('00000000-0000-4000-8000-000000000003')
    expect(await groups('contributor')).toContain('00000000-0000-4000-8000-000000000004')
    const guestMessages = await dev.json('/api/notifications/?language=en&page=0', await dev.guestToken())
    expect(guestMessages).toMatchObject({ items: [], total_items: 0 })
  })

  // The rows hold functions, not tokens, because the rows are evaluated while tests are collected,
  // and a token can only be requested once the test runs.
  it.each([
    [
      'an expired token',
      async () =>
        (await dev.post('/__dev/tokens', { user: 'member', expired: true }).then((r) => r.json()))
          .access_token,
    ],
    [
      'a token with a forged payload',
      async () => {
        // Keeps the header and signature of a real nonmember token and puts in a payload that
        // claims the member group. The signature no longer fits the payload, so the token must be
        // refused as a whole.
        const [head, , signature] = (await dev.tokenFor('nonmember')).split('.')
        const payload = Buffer.from(
          JSON.stringify({ sub: 'nonmember', groups: ['00000000-0000-4000-8000-000000000003'] }),
        ).toString('base64url')
        return `${head}.${payload}.${signature}`
      },
    ],
    ['garbage', async () => 'not-a-token'],
  ])('answers 401 to %s, on lists too', async (_name, token) => {
    const value = await token()
    // n01 is open to callers without a token, so the 401 shows that a bad token is refused and not
    // treated as no token.
    expect((await dev.get('/api/articles/ULVO_VARO/n01', value)).status).toBe(401)
    expect((await dev.get('/api/articles/?media=video&language=en&page=0', value)).status).toBe(401)
  })

  it('treats an empty authorization value as no token, and needs one behind requireToken', async () => {
    const emptyHeader = { headers: { authorization: '' } }
    expect((await dev.get('/api/articles/ULVO_VARO/n01', undefined, emptyHeader)).status).toBe(200)
    await dev.post('/__dev/switches', { requireToken: true }, 'PUT')
    // The same request that passed two lines earlier now fails. A guest token is enough to satisfy
    // the switch, so a user login is not required.
    expect((await dev.get('/api/articles/ULVO_VARO/n01', undefined, emptyHeader)).status).toBe(401)
    expect((await dev.get('/api/articles/ULVO_VARO/n01', await dev.guestToken())).status).toBe(200)
  })

  it('refuses a wrong guest secret without echoing it into the request log', async () => {
    const response = await dev.get('/api/oauth/access_token?client_id=loggedout&client_secret=wrong-secret')
    expect(response.status).toBe(401)
    expect(await response.json()).toEqual({ error: 'invalid_client' })
    // A successful guest login sends the real secret through the same endpoint, which gives the
    // last check below something to catch.
    await dev.guestToken()
    const log = JSON.stringify(dev.server.requestLog.list('/api/oauth'))
    expect(log).not.toContain('wrong-secret')
    expect(log).not.toContain(dev.server.state.guestClientSecret)
  })

  it('lets the contributors switch add their group to the newest article', async () => {
    // Both reads go without a token, so the added group has to appear in the document without
    // closing the article to anonymous callers.
    const groups = async () => (await dev.json('/api/articles/ULVO_KESTO/n08')).access_groups
    expect(await groups()).not.toContain('00000000-0000-4000-8000-000000000004')
    await dev.post('/__dev/switches', { contribFirstArticle: true }, 'PUT')
    expect(await groups()).toContain('00000000-0000-4000-8000-000000000004')
  })
})
