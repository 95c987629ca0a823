/*
 * Drives the memory engine through prepare and create to check the hand-over of a player loaded
 * ahead of its page. The prepared player is picked up through `engine.last` and compared by
 * identity with what create returns, because an equal-looking but newly made player would mean a
 * second load. Fake timers are installed before each test, so the slot's wait can be run out
 * without real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VideoSource } from './index'
import { MemoryVideoEngine } from './memory'
import { preparedPlayerKeepMs } from './prepared_player'

const options = { allowBackgroundPlayback: true, mixWithOthers: false }
const webm: VideoSource = { kind: 'network', url: 'http://127.0.0.1/media/v01/1080p.webm' }
const file: VideoSource = { kind: 'file', path: '/documents/v01/video.webm' }

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('a player prepared ahead of its page', () => {
  it.each([
    ['a stream', webm],
    ['a downloaded file', file],
  ])('is the one the page gets for %s, already loading, and only once', async (_name, source) => {
    const engine = new MemoryVideoEngine()
    engine.prepare(source, options)
    const prepared = engine.last
    expect(prepared.calls).toEqual(['initialize'])
    expect(engine.create(source, options)).toBe(prepared)
    // Taking the player cleared the slot's timer, so running the full 30 000 ms must not fire a
    // disposal.
    await vi.advanceTimersByTimeAsync(preparedPlayerKeepMs)
    // Taken, it is the page's: the wait running out no longer disposes of it.
    expect(prepared.disposed).toBe(false)
    // The first create emptied the slot, so the same request now makes a fresh player.
    expect(engine.create(source, options)).not.toBe(prepared)
  })

  it.each([
    ['another address', webm, { kind: 'network', url: 'http://127.0.0.1/media/v02/1080p.webm' }, options],
    [
      'a network address that reads as its path',
      file,
      { kind: 'network', url: '/documents/v01/video.webm' },
      options,
    ],
    ['other options', webm, webm, { ...options, mixWithOthers: true }],
  ] as const)('is not handed out for %s, and stays for its page', (_name, prepared, asked, askedOptions) => {
    const engine = new MemoryVideoEngine()
    engine.prepare(prepared, options)
    // In the second case both strings are `/documents/v01/video.webm`; only the differing kind
    // keeps them apart.
    const held = engine.last
    expect(engine.create(asked, askedOptions)).not.toBe(held)
    expect(held.disposed).toBe(false)
    // A request that does not match leaves the slot and its timer untouched, so the rightful page
    // still gets the held player.
    expect(engine.create(prepared, options)).toBe(held)
  })

  it('lets its medium go when a newer one is prepared, or when no page takes it in time', async () => {
    const engine = new MemoryVideoEngine()
    engine.prepare(webm, options)
    const first = engine.last
    // Preparing the same source and options again returns early: no second player is made and the
    // first one keeps its original timer.
    engine.prepare(webm, options)
    expect(engine.players).toHaveLength(1)
    engine.prepare(file, options)
    expect(first.disposed).toBe(true)
    const second = engine.last
    await vi.advanceTimersByTimeAsync(preparedPlayerKeepMs)
    expect(second.disposed).toBe(true)
    expect(engine.create(file, options)).not.toBe(second)
  })

  it('hands over a failed load, so the page sees the failure and can try its backup', async () => {
    const engine = new MemoryVideoEngine()
    engine.media.set('http://127.0.0.1/media/v01/1080p.webm', { durationMs: 0, failure: 'Media error 4' })
    engine.prepare(webm, options)
    // Lets pending promise callbacks run, including the slot's handler that swallows the rejected
    // load; the error text remains in the player's value.
    await vi.advanceTimersByTimeAsync(0)
    const taken = engine.create(webm, options)
    expect(taken.value.errorDescription).toBe('Media error 4')
  })
})
