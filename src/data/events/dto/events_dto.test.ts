/*
 * Checks how a page of events is read from JSON: defaults, integers, dates and the way back to
 * JSON.
 */
import { describe, expect, it } from 'vitest'
import { EventsDto } from './events_dto'

/**
 * The first event lacks most keys to show the defaults, while the second carries a video with a
 * fractional duration.
 */
const page = {
  current_date: 'today',
  total_items: 2,
  total_pages: 3.0,
  items: [
    { id: 'e1', start_date: 'soon' },
    {
      id: 'e2',
      items: [{ id: 'v1', media_duration: 93.7, publication_date: '2024-01-31T10:05:00.000Z' }],
    },
  ],
}

describe('EventsDto from JSON', () => {
  it('reads missing keys as their defaults and numbers as integers', () => {
    const events = EventsDto.fromJson(page).toEntity()
    const [e1, e2] = events.eventItems

    expect([events.currentDate, events.totalPages]).toEqual(['today', 3])
    expect([e1?.startDate, e1?.endDate, e1?.eventVideos]).toEqual(['soon', '', []])
    expect(e2?.eventVideos[0]?.toFields()).toMatchObject({
      id: 'v1',
      title: '',
      organisation: 'ULVO_VARO',
      mediaDuration: 93,
      thumbnail: undefined,
    })
  })

  it('reads back what it writes', () => {
    const dto = EventsDto.fromJson(page)
    // Compared with the record's own equals, after real JSON text in between.
    expect(EventsDto.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).equals(dto)).toBe(true)
  })

  it('fails the page for a video date that is not ISO-8601', () => {
    // One bad date two levels down fails the entire page, and the error names the key.
    const json = { items: [{ items: [{ publication_date: '31 Jan 2024' }] }] }
    expect(() => EventsDto.fromJson(json)).toThrow(/publication_date/)
  })
})
