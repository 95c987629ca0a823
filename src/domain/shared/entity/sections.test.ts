/*
 * Pins down how a content block treats missing input, where a field left out and a field given as
 * undefined lead to different results. It then checks that copies keep that difference and that
 * equality looks into nested maps, lists and records.
 */
import { describe, expect, it } from 'vitest'
import { SectionType } from '#/domain/shared/entity/section_type'
import { Sections } from './sections'
import { Thumbnail } from './thumbnail'

describe('Sections', () => {
  it('fills every field left out with its default: empty texts and collections, the rest absent', () => {
    const block = new Sections()
    expect(block.equals(new Sections())).toBe(true)
    expect(block.hashCode()).toBe(new Sections().hashCode())
    // The patterns match fragments, so they also fix the neighbours and order of the printed
    // fields.
    expect(block.toString()).toMatch(/^Sections\(type: null, text: , id: , origin: , /)
    expect(block.toString()).toMatch(/, items: \[\], style: , /)
    expect(block.toString()).toMatch(/, editor: null, thumbnail: null, rightsLocked: null, /)
    expect(block.toString()).toMatch(/, subtitles: null, audiovoxJob: \{\}\)$/)
  })

  it('keeps a field given as undefined absent, as builders copying a source rely on', () => {
    const block = new Sections({ type: SectionType.text, text: undefined, items: undefined })
    // The key is present in the argument, so its undefined overwrites the default during the
    // spread; `id` has no key and keeps the empty text.
    expect(block.text).toBeUndefined()
    expect(block.items).toBeUndefined()
    expect(block.id).toBe('')
    expect(block.equals(new Sections({ type: SectionType.text }))).toBe(false)
  })

  it('keeps absent fields absent through a copy instead of putting the defaults back', () => {
    // The copy must hand every field on explicitly, undefined ones too, or the constructor would
    // turn `text` back into an empty text.
    const copy = new Sections({ text: undefined }).copyWith({ url: 'https://x/a.png' })
    expect(copy).toBeInstanceOf(Sections)
    expect(copy.text).toBeUndefined()
    expect(copy.url).toBe('https://x/a.png')
  })

  // Key order is ignored in maps at both levels, while list order counts. A flag of false is not
  // the same as an absent one.
  it.each([
    {
      name: 'job maps with the same entries in another order',
      a: new Sections({ audiovoxJob: { id: 'j', state: { done: true, step: 2 } } }),
      b: new Sections({ audiovoxJob: { state: { step: 2, done: true }, id: 'j' } }),
      equal: true,
    },
    {
      name: 'items in another order',
      a: new Sections({ items: ['a', 'b'] }),
      b: new Sections({ items: ['b', 'a'] }),
      equal: false,
    },
    {
      name: 'a nested thumbnail that differs in one field',
      a: new Sections({ thumbnail: new Thumbnail({ url: 'u', rightsLocked: false }) }),
      b: new Sections({ thumbnail: new Thumbnail({ url: 'u' }) }),
      equal: false,
    },
  ])('$name: equal is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal)
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })
})
