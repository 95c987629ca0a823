/*
 * Feeds two player values into one tracker and compares the names of the events the second one
 * yields with the row's list. Each row patches a playing value at 10 s of a 60 s video, so it
 * names only what changed. The last case covers values that have nothing to be measured against.
 */
import { describe, expect, it } from 'vitest'
import { uninitializedVideoValue, type VideoEngineValue } from '#/platform/video_engine'
import { PlayerStatusTracker } from './player_status_tracker'

const value = (patch: Partial<VideoEngineValue>): VideoEngineValue => ({
  ...uninitializedVideoValue,
  isInitialized: true,
  durationMs: 60_000,
  ...patch,
})

describe('PlayerStatusTracker', () => {
  // Positions are cut to whole seconds first: 12 900 ms counts as 12, a difference of 2, which
  // does not exceed the threshold, while 13 000 gives 3. List order matters too: the tracker adds
  // the end before the seek.
  it.each([
    ['a jump of exactly 2 s', { positionMs: 12_900 }, false, []],
    ['a jump of 3 s', { positionMs: 13_000 }, false, ['mediaSeek']],
    ['a jump back of 3 s', { positionMs: 7_000 }, false, ['mediaSeek']],
    ['a pause', { positionMs: 10_100, isPlaying: false }, false, ['mediaPause']],
    ['a speed change', { positionMs: 10_100, speed: 1.5 }, false, ['mediaPlay']],
    ['the end', { positionMs: 60_000 }, false, ['mediaEnd', 'mediaSeek']],
    ['a pause on a page from the mini player', { positionMs: 10_100, isPlaying: false }, true, []],
    ['a speed change on a page from the mini player', { speed: 2 }, true, []],
  ])('%s', (_name, patch, fromMiniPlayer, events) => {
    const tracker = new PlayerStatusTracker()
    tracker.next(value({ positionMs: 10_000, isPlaying: true }), fromMiniPlayer)
    const change = tracker.next(value({ positionMs: 10_000, isPlaying: true, ...patch }), fromMiniPlayer)
    expect(change.events.map((event) => event.name)).toEqual(events)
  })

  it('the first value of a video is no change, and an equal value is none either', () => {
    const tracker = new PlayerStatusTracker()
    expect(tracker.next(value({ positionMs: 300_000, isPlaying: true }), false).events).toEqual([])
    expect(tracker.next(value({ positionMs: 300_000, isPlaying: true }), false).events).toEqual([])
    // Without the reset, going from 300 s to 0 would count as a seek.
    tracker.reset()
    expect(tracker.next(value({ positionMs: 0 }), false).events).toEqual([])
  })
})
