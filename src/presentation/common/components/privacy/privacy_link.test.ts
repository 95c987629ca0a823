import { describe, expect, it } from 'vitest'
import { privacyLinkAction } from './privacy_link'

describe('privacyLinkAction', () => {
  it.each([
    { href: '', action: { kind: 'none' } },
    { href: 'dpo@zelvo.example', action: { kind: 'open', url: 'mailto:dpo@zelvo.example' } },
    // The colon is outside the pattern's first character class, so a mail link stays as it is.
    { href: 'mailto:dpo@zelvo.example', action: { kind: 'open', url: 'mailto:dpo@zelvo.example' } },
    {
      href: 'https://h.example/docs/notice.pdf',
      action: { kind: 'pdf', url: 'https://h.example/docs/notice.pdf' },
    },
    {
      href: 'https://h.example/privacy.html',
      action: { kind: 'open', url: 'https://h.example/privacy.html' },
    },
  ])('$href', ({ href, action }) => {
    expect(privacyLinkAction(href)).toEqual(action)
  })
})
