/*
 * Checks in a real browser that choosing a language sets the page's attributes and the text
 * direction the browser computes from them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { applyDocumentLocale } from './document_locale'

describe('applyDocumentLocale', () => {
  // The document is shared with whatever runs next, so its language and direction are put back.
  afterEach(() => applyDocumentLocale('en'))

  it('lays the page out right to left for Arabic and back to left to right for German', () => {
    applyDocumentLocale('ar')
    const root = document.documentElement
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl'])
    // The browser itself must now run text from the right edge.
    expect(getComputedStyle(document.body).direction).toBe('rtl')

    applyDocumentLocale('de')
    expect([root.lang, root.dir]).toEqual(['de', 'ltr'])
    expect(getComputedStyle(document.body).direction).toBe('ltr')
  })
})
