/*
 * Gives a test file its own running development server and small helpers for calling it. The
 * server starts once before the tests, its state is reset before each one, and it is closed after
 * the last. The helpers build on each other: `json` goes through `get`, `tokenFor` through `post`
 * and `guestToken` through `json`.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { type DevServer, startDevServer } from '../server.ts'

export interface Fixture {
  server: DevServer
  get(path: string, token?: string, init?: RequestInit): Promise<Response>
  json<T = Record<string, unknown>>(path: string, token?: string): Promise<T>
  post(path: string, body: unknown, method?: string): Promise<Response>
  tokenFor(user: string, extra?: Record<string, unknown>): Promise<string>
  guestToken(): Promise<string>
}

/** One server per test file on a free port, reset before each test. */
export function useDevServer(): Fixture {
  // Returned empty and filled in place by beforeAll, so callers must keep the object itself;
  // destructuring it while tests are declared would give undefined.
  const fixture = {} as Fixture
  beforeAll(async () => {
    const server = await startDevServer({ port: 0 })
    const url = (path: string) => `${server.url}${path}`
    Object.assign(fixture, {
      server,
      // Headers in `init` come last and win over the defaults; they must be a plain object, as
      // spreading a Headers instance yields nothing.
      get: (path: string, token?: string, init: RequestInit = {}) =>
        fetch(url(path), {
          ...init,
          headers: {
            accept: 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
            ...init.headers,
          },
        }),
      async json(path: string, token?: string) {
        const response = await fixture.get(path, token)
        // Any status but 200, even 201 or 204, throws with the response text, so a failed call
        // shows its cause.
        if (response.status !== 200)
          throw new Error(`${response.status} on ${path}: ${await response.text()}`)
        return response.json()
      },
      // The status is left to the caller, which lets tests check refusals.
      post: (path: string, body: unknown, method = 'POST') =>
        fetch(url(path), {
          method,
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      async tokenFor(user: string, extra: Record<string, unknown> = {}) {
        const response = await fixture.post('/__dev/tokens', { user, ...extra })
        return ((await response.json()) as { access_token: string }).access_token
      },
      async guestToken() {
        const body = await fixture.json<{ access_token: string }>(
          `/api/oauth/access_token?client_id=loggedout&client_secret=${server.state.guestClientSecret}`,
        )
        return body.access_token
      },
    })
  })
  beforeEach(() => fixture.server.state.reset())
  afterAll(() => fixture.server.close())
  return fixture
}
