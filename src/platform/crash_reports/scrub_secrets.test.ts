import { describe, expect, it } from 'vitest'
import { scrubSecrets, scrubValue } from './scrub_secrets'

describe('scrubSecrets', () => {
  it.each([
    {
      text: 'GET /api/oauth/access_token?client_id=app&client_secret=s3cr3t-value',
      clean: 'GET /api/oauth/access_token?client_id=app&client_secret=[removed]',
    },
    { text: 'Authorization: Bearer abc.def-ghi', clean: 'Authorization: Bearer [token]' },
    {
      text: 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl in text',
      clean: 'token [token] in text',
    },
    {
      text: '/oauth2redirect?code=AbC123&state=xyz',
      clean: '/oauth2redirect?code=[removed]&state=[removed]',
    },
    { text: '{"refresh_token":"r-1","name":"kept"}', clean: '{"refresh_token":"[removed]","name":"kept"}' },
    {
      text: 'the guest secret is configured-secret',
      clean: 'the guest secret is [removed]',
      secrets: ['configured-secret'],
    },
    { text: '/api/articles/?page=2&search=token', clean: '/api/articles/?page=2&search=token' },
    {
      text: 'refresh_token=r-1&grant_type=refresh_token',
      clean: 'refresh_token=[removed]&grant_type=refresh_token',
    },
    { text: 'body: code=c-1&code_verifier=v-1', clean: 'body: code=[removed]&code_verifier=[removed]' },
    { text: 'postcode=12345&barcode=9', clean: 'postcode=12345&barcode=9' },
  ])('$text', ({ text, clean, secrets }) => {
    expect(scrubSecrets(text, secrets)).toBe(clean)
  })

  it('scrubs every text inside an event', () => {
    const event = {
      message: 'x',
      request: { url: 'https://h/?access_token=abc' },
      extra: { list: ['Bearer q'] },
      level: 3,
    }
    expect(scrubValue(event)).toEqual({
      message: 'x',
      request: { url: 'https://h/?access_token=[removed]' },
      extra: { list: ['Bearer [token]'] },
      level: 3,
    })
  })

  const secret = 'opaque-secret-value'

  it.each([
    { name: 'a plain object', value: { access_token: secret, kept: 'k' } },
    { name: 'a nested object', value: { response: { body: { refresh_token: secret } } } },
    { name: 'an array of objects', value: [{ id_token: secret }, { Code: secret }] },
    { name: 'an object under a token key', value: { client_secret: { value: secret } } },
    { name: 'a number under a token key', value: { code_verifier: 12345 } },
  ])('removes the values under token keys in $name', ({ value }) => {
    const clean = JSON.stringify(scrubValue(value))
    expect(clean).not.toContain(secret)
    expect(clean).not.toContain('12345')
    expect(clean).toContain('[removed]')
  })

  it('hands back a scrubbed error record under the same name and leaves the error alone', () => {
    class HttpFailure extends Error {
      override name = 'HttpFailure'
    }
    const error = Object.assign(new HttpFailure(`refused refresh_token=${secret}`), {
      refresh_token: secret,
      details: { access_token: secret },
      cause: Object.assign(new Error('inner'), { id_token: secret }),
    })
    const clean = scrubValue(error)
    expect(clean).toBeInstanceOf(Error)
    expect(clean.name).toBe('HttpFailure')
    expect(clean.message).toBe('refused refresh_token=[removed]')
    expect(clean.stack).not.toContain(secret)
    expect(JSON.stringify({ ...clean, cause: { ...(clean.cause as object) } })).not.toContain(secret)
    expect(error.refresh_token).toBe(secret)
  })

  it.each([
    ['NotFoundError', 'The object can not be found here.'],
    ['QuotaExceededError', 'The quota has been exceeded.'],
  ])('keeps the name, message and stack of a browser %s', (name, message) => {
    const error = new DOMException(`${message} token=${secret}`, name)
    const clean = scrubValue(error)
    expect(clean).toBeInstanceOf(Error)
    expect(clean).toMatchObject({ name, message: `${message} token=[removed]` })
    expect(clean.stack).toContain(name)
    expect(String(clean)).toBe(`${name}: ${message} token=[removed]`)
  })

  it('copes with a value that holds itself', () => {
    const value: Record<string, unknown> = { token: secret }
    value.self = value
    const clean = scrubValue(value) as Record<string, unknown>
    expect(clean.token).toBe('[removed]')
    expect(clean.self).toBe(clean)
  })
})
