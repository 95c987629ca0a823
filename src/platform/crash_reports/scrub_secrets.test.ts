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
})
