/*
 * Checks how news items are read from cache rows and how whole pages are read from JSON. A fixed
 * clock makes the fallback dates predictable, and a row builder lets a case name just the columns
 * it changes. The cases cover defaults, round trips and values that must be refused.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { NewsDto } from './news_dto'
import { NewsItemDto } from './news_item_dto'

/**
 * Differs from the date in the sample row, so a test can tell a parsed date from the clock's.
 */
const now = DateTime.utc(2025, 3, 1, 12, 0, 0, 0)
const clock = () => now

/**
 * The changes are spread last, so they replace the default columns.
 */
const row = (changes: Record<string, unknown>) => ({
  articleId: 'n03',
  title: 'Title',
  description: 'Lead',
  publicationDate: '2024-01-31 10:05:00.000Z',
  imagePath: 'images/n03.jpg',
  tags: '5G,broadcast',
  versions: '',
  organization: 'ULVO_KESTO',
  ...changes,
})

describe('NewsItemDto as a row of the news cache', () => {
  it.each([
    {
      case: 'tags joined by ","',
      changes: {},
      tags: ['5G', 'broadcast'],
      date: DateTime.utc(2024, 1, 31, 10, 5, 0, 0),
    },
    {
      case: 'an empty tags text',
      changes: { tags: '' },
      tags: [],
      date: DateTime.utc(2024, 1, 31, 10, 5, 0, 0),
    },
    { case: 'no publication date', changes: { publicationDate: null }, tags: ['5G', 'broadcast'], date: now },
    {
      case: 'a date that does not parse',
      changes: { publicationDate: 'soon' },
      tags: ['5G', 'broadcast'],
      date: now,
    },
  ])('reads $case', ({ changes, tags, date }) => {
    const item = NewsItemDto.fromDBJson(row(changes), clock)
    expect(item.tags).toEqual(tags)
    // Dates are compared by their own equals, and a missing date gives undefined, which fails the
    // check.
    expect(item.publicationDate?.equals(date)).toBe(true)
    expect([item.id, item.lead, item.organisation, item.imagePath]).toEqual([
      'n03',
      'Lead',
      'ULVO_KESTO',
      'images/n03.jpg',
    ])
    // The row's versions column is not read; the list is empty whatever it holds.
    expect(item.versions).toEqual([])
  })

  it('fails on a present value that is not a text', () => {
    expect(() => NewsItemDto.fromDBJson(row({ title: 7 }))).toThrow(TypeError)
  })

  it('keeps tags holding commas through its own row', () => {
    // Splitting at commas would turn these two tags into three, so the written form must differ
    // from the plain joined text of the sample row.
    const item = NewsItemDto.fromDBJson(row({}), clock).copyWith({ tags: ['5G, broadcast', 'a,b'] })
    const back = NewsItemDto.fromDBJson(item.toDBJson(), clock)
    expect(back.equals(item)).toBe(true)
  })
})

describe('NewsDto from JSON', () => {
  it('truncates counts, dates a page without a current date by the clock and reads JSON back as written', () => {
    // The counts are real numbers on purpose: 12.0 reads as 12, and 2.9 is cut to 2 rather than
    // rounded to 3.
    const page = NewsDto.fromJson({
      total_items: 12.0,
      total_pages: 2.9,
      items: [{ id: 'n05', tags: ['x'] }],
    })
    expect([page.totalItems, page.totalPages]).toEqual([12, 2])
    expect(page.toEntity(clock).currentDate.equals(now)).toBe(true)
    // The item was sent without metadata, so its entity gets zero counters.
    expect(page.items[0]?.toEntity().metadata?.hits).toBe(0)
    // Going through JSON text proves that dates and nested items survive as plain JSON, not just
    // as objects in memory.
    expect(NewsDto.fromJson(JSON.parse(JSON.stringify(page.toJson()))).equals(page)).toBe(true)
  })

  it.each([
    { case: 'a null inside the tags', json: { items: [{ tags: [null] }] } },
    { case: 'a date that is not ISO-8601', json: { current_date: '31/01/2024' } },
    { case: 'a number where a text belongs', json: { items: [{ id: 5 }] } },
  ])('fails the page for $case', ({ json }) => {
    // One bad value rejects the whole page; the item or field holding it is not dropped silently.
    expect(() => NewsDto.fromJson(json)).toThrow()
  })
})
