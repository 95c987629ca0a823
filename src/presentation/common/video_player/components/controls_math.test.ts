/*
 * Pins the edges of the player's arithmetic with literal inputs: limits at both ends of the video,
 * whole-second truncation and the gap between two seeks. The limiter reads a fake clock, so
 * nothing waits.
 */
import { describe, expect, it } from 'vitest'
import { formatDuration, formatRemaining, showsEndCard, skipTarget, speedLabel } from './format_duration'
import { calcRelativePosition, SeekRateLimiter } from './seek_bar_math'

describe('player controls arithmetic', () => {
  it.each([
    [65_000, '01:05'],
    [3_725_000, '01:02:05'],
    [7_200_000, '02:00:00'],
    [3_599_000, '59:59'],
    [0, '00:00'],
  ])('formats %s ms as %s', (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text)
  })

  it('the remaining time of a position past the end is zero, not a wrapped hour', () => {
    expect(formatRemaining(60_000, 65_000)).toBe('-00:00')
    expect(formatRemaining(60_000, 15_000)).toBe('-00:45')
  })

  it.each([
    [0.5, '0.5x'],
    [1, 'Normal'],
    [1.25, '1.25x'],
    [2, '2.0x'],
  ])('labels the speed %s as %s', (speed, label) => {
    expect(speedLabel(speed, 'Normal')).toBe(label)
  })

  // 9400 - 15000 falls below zero and 90000 + 15000 passes the duration, so both are clamped;
  // 40000 - 15000 stays inside.
  it.each([
    ['back near the start', 9_400, false, 0],
    ['forward near the end', 90_000, true, 100_000],
    ['back in the middle', 40_000, false, 25_000],
  ])('skip %s', (_name, position, forward, target) => {
    expect(skipTarget(position, 100_000, forward)).toBe(target)
  })

  // Both sides are cut to whole seconds: 84999 ms counts as 84, under the threshold 100 - 15 = 85.
  it.each([
    [84_999, false],
    [85_000, true],
  ])('the end card at %s ms of 100 s: %s', (position, shown) => {
    expect(showsEndCard(position, 100_000)).toBe(shown)
  })

  it.each([
    ['left of the bar', -20, 0],
    ['right of the bar', 500, 100_000],
    ['at 37.5 %', 75, 37_500],
  ])('a point %s', (_name, x, position) => {
    expect(calcRelativePosition(100_000, x, 200)).toBe(position)
  })

  // A gap of exactly 200 ms is still refused. Each row builds a fresh limiter, whose first call
  // passes.
  it.each([
    [150, false],
    [200, false],
    [250, true],
  ])('a second seek %s ms after the first passes: %s', (gap, passes) => {
    let now = 1000
    const limiter = new SeekRateLimiter(() => now)
    expect(limiter.tryPass()).toBe(true)
    now += gap
    expect(limiter.tryPass()).toBe(passes)
  })
})
