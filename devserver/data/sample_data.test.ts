/*
 * Checks the generated sample set through buildSampleData alone, with no server running. A fixed
 * clock and explicit seeds make the results repeatable.
 */
import { describe, expect, it } from 'vitest'
import { sectionTypes } from '../test/wire_shape.ts'
import { buildSampleData } from './sample_data.ts'

const now = new Date('2026-06-01T12:00:00.000Z')

describe('sample data', () => {
  it('is the same for the same seed and clock, and different for another seed', () => {
    // Comparing JSON text covers nested fields too, so one stray random or clock value would break
    // the equality.
    const first = JSON.stringify(buildSampleData('http://127.0.0.1:1', now, 7))
    expect(JSON.stringify(buildSampleData('http://127.0.0.1:1', now, 7))).toBe(first)
    expect(JSON.stringify(buildSampleData('http://127.0.0.1:1', now, 8))).not.toBe(first)
  })

  it('has unique ids, every section type among the news, and dates relative to the clock', () => {
    const data = buildSampleData('http://127.0.0.1:1', now)
    // News and videos must not share an id, because findItem searches the news first and would
    // hide a video with the same one.
    const ids = [...data.news, ...data.videos].map((item) => item.id)
    expect(new Set(ids).size).toBe(ids.length)
    expect(new Set(data.events.map((event) => event.id)).size).toBe(data.events.length)
    const types = new Set(
      data.news.flatMap((item) =>
        item.versions.flatMap((version) => (version.sections as { type?: string }[]).map((s) => s.type)),
      ),
    )
    // Filtering for absent types makes a failure list exactly which ones no news version holds.
    expect(sectionTypes.filter((type) => !types.has(type))).toEqual([])
    const future = data.news.filter((item) => item.publishedMs > now.getTime()).map((item) => item.id)
    expect(future).toEqual(['n08'])
    const messageIds = data.adminMessages.map((message) => message.record._id)
    expect(new Set(messageIds).size).toBe(messageIds.length)
  })
})
