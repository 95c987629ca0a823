/*
 * Checks the CORS rules twice: directly on the origin test, and through a running server, where
 * the headers of a preflight and of an ordinary answer show what a browser would see.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'
import { isAllowedOrigin } from './cors.ts'

describe('CORS', () => {
  const dev = useDevServer()

  // The two `evil.test` hosts begin with an allowed origin, so they are refused only because the
  // whole string is compared, not its start.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['http://127.0.0.1.evil.test', false],
    ['https://localhost.evil.test', false],
    ['http://example.test', false],
  ])('%s allowed: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin)).toBe(allowed)
  })

  it('answers the preflight for a bearer-token GET and echoes only allowed origins', async () => {
    const preflight = await fetch(`${dev.server.url}/api/articles/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization')
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull()
    const foreign = await dev.get('/api/config/versions', undefined, {
      headers: { origin: 'http://example.test' },
    })
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull()
    // `applyCors` sets `Origin` even for a refused origin, and `sendJson` appends its own value
    // instead of replacing it.
    expect(foreign.headers.get('vary')).toBe('Origin, Accept-Encoding')
  })
})
