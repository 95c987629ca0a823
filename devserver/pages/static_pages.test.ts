/*
 * Fetches the pages from a running server and checks their text and headers: escaping on the share
 * page, the framing rule of the feedback form, and one telling piece of text for each of the
 * others.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

describe('web pages', () => {
  const dev = useDevServer()

  it('shows the share link values as text, never as markup', async () => {
    const response = await dev.get(
      '/web/share.html?type=news&org=ULVO_VARO&article=<script>alert(1)</script>&version=0',
    )
    const page = await response.text()
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(page).toContain('<dd data-field="org">ULVO_VARO</dd>')
    expect(page).not.toContain('<script>alert(1)</script>')
    // The script's slash appears as `%2F`, so the value stays one path segment. Parentheses stand
    // as they are because `encodeURIComponent` leaves them alone.
    expect(page).toContain('https://web.example.test/news/ULVO_VARO/%3Cscript%3Ealert(1)%3C%2Fscript%3E/0')
  })

  it('lets only the app origins frame the feedback form', async () => {
    const response = await dev.get('/forms/to/dev-form')
    expect(response.headers.get('content-security-policy')).toBe(
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:* https://localhost capacitor://localhost",
    )
  })

  // Each text is only a substring of the page; for the legal pages it is the PDF link.
  it.each([
    ['/web/?page=contributions', 'Contributions'],
    ['/web/privacy.html', '/docs/privacy-notice-en.pdf'],
    ['/web/terms.html', '/docs/terms-of-use-en.pdf'],
    ['/store/app', 'Update'],
  ])('serves %s', async (path, text) => {
    const response = await dev.get(path)
    expect(response.status).toBe(200)
    expect(await response.text()).toContain(text)
  })
})
