import { describe, expect, it } from 'vitest'
import { DateTime } from './date_time'
import { Duration } from './duration'
import { defineEnum } from './enumeration'
import { valueRecord } from './value_record'

const Kind = defineEnum('Kind', ['text', 'media'])

interface PartFields {
  title?: string
  kind: (typeof Kind.values)[number]
  rating: number
  tags: readonly string[]
  extra: Readonly<Record<string, unknown>>
  at?: DateTime
  length?: Duration
}
class Part extends valueRecord<PartFields>('Part', {
  title: 'value',
  kind: 'value',
  rating: 'real',
  tags: 'value',
  extra: 'value',
  at: 'value',
  length: 'value',
}) {}
class Holder extends valueRecord<{ parts: readonly Part[] }>('Holder', { parts: 'value' }) {}
class OtherPart extends valueRecord<PartFields>('Part', Part.fieldTable) {}

const base: PartFields = {
  title: 'A',
  kind: Kind.text,
  rating: 1,
  tags: ['x', 'y'],
  extra: { a: 1, b: [true] },
}
const part = (changes: Partial<PartFields> = {}) => new Part({ ...base, ...changes })

describe('value records', () => {
  it.each([
    { name: 'equal fields', other: part(), equal: true },
    {
      name: 'map entries in another insertion order',
      other: part({ extra: { b: [true], a: 1 } }),
      equal: true,
    },
    { name: 'list in another order', other: part({ tags: ['y', 'x'] }), equal: false },
    {
      name: 'absent text against the empty text',
      other: part({ title: undefined }),
      equal: false,
      left: part({ title: '' }),
    },
    { name: 'a nested map value differs', other: part({ extra: { a: 1, b: [false] } }), equal: false },
    { name: 'another record kind with the same fields', other: new OtherPart(base), equal: false },
    {
      name: 'the same instant as local and as UTC',
      left: part({ at: new DateTime(0, false) }),
      other: part({ at: new DateTime(0, true) }),
      equal: false,
    },
  ])('$name: equal is $equal', ({ left = part(), other, equal }) => {
    expect(left.equals(other)).toBe(equal)
    if (equal) expect(left.hashCode()).toBe(other.hashCode())
  })

  it('compares nested records and lists of records deeply', () => {
    expect(
      new Holder({ parts: [part(), part({ rating: 2 })] }).equals(
        new Holder({ parts: [part(), part({ rating: 2 })] }),
      ),
    ).toBe(true)
    expect(new Holder({ parts: [part()] }).equals(new Holder({ parts: [part({ rating: 2 })] }))).toBe(false)
  })

  it('hands out frozen views that rebuild an equal record', () => {
    const original = part()
    expect(Object.isFrozen(original.tags)).toBe(true)
    expect(() => (original.tags as string[]).push('z')).toThrow()
    const rebuilt = new Part(original.toFields())
    expect(rebuilt.tags).toBe(original.tags)
    expect(rebuilt.equals(original)).toBe(true)
    expect(rebuilt.hashCode()).toBe(original.hashCode())
  })

  it('copies with changed fields, an undefined field becoming absent', () => {
    const copy = part().copyWith({ rating: 2.5, title: undefined })
    expect(copy).toBeInstanceOf(Part)
    expect(copy.rating).toBe(2.5)
    expect(copy.title).toBeUndefined()
    expect(copy.tags).toEqual(['x', 'y'])
  })

  it.each([
    {
      record: part({ title: undefined }),
      text: 'Part(title: null, kind: Kind.text, rating: 1.0, tags: [x, y], extra: {a: 1, b: [true]}, at: null, length: null)',
    },
    {
      record: part({
        at: DateTime.utc(2024, 1, 31, 10, 5),
        length: Duration.of({ seconds: 1, milliseconds: 500 }),
        rating: 0.5,
      }),
      text: 'Part(title: A, kind: Kind.text, rating: 0.5, tags: [x, y], extra: {a: 1, b: [true]}, at: 2024-01-31 10:05:00.000Z, length: 0:00:01.500000)',
    },
    { record: new Holder({ parts: [] }), text: 'Holder(parts: [])' },
  ])('prints $text', ({ record, text }) => {
    expect(record.toString()).toBe(text)
  })

  it('makes identity-compared enumeration members that travel in JSON as their name', () => {
    expect(Kind.byName('media')).toBe(Kind.media)
    expect(Kind.byName('video')).toBeUndefined()
    expect(JSON.stringify({ kind: Kind.media })).toBe('{"kind":"media"}')
    expect(Kind.values.map((member) => member.index)).toEqual([0, 1])
  })
})
