/*
 * Checks parsing and comparison of version texts together, through one helper that reduces a pair
 * to a sign or to "unreadable".
 */
import { describe, expect, it } from 'vitest'
import { compareAppVersions, parseAppVersion } from './app_version'

const order = (a: string, b: string) => {
  const [left, right] = [parseAppVersion(a), parseAppVersion(b)]
  if (!left || !right) return 'unreadable'
  // The comparison may return a difference in length, such as -399, so the sign is what can be
  // matched.
  return Math.sign(compareAppVersions(left, right))
}

describe('app versions', () => {
  // The 9007199254740993 rows lie past the range where numbers are exact, and 400 nines would
  // become Infinity; digit strings still order them.
  it.each([
    ['1.100.0', '2.0.0', -1],
    ['2.0.0', '1.100.0', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['1.2.3+45', '1.2.4+1', -1],
    ['0.9.10', '0.10.0', -1],
    ['10.0.0', '9.999.999', 1],
    ['1.2.3.4', '1.2.3', 0],
    ['1.0.9007199254740993', '1.0.9007199254740992', 1],
    ['1.0.9007199254740992', '1.0.9007199254740993', -1],
    ['1.0.007', '1.0.7', 0],
    ['1.0.10', '1.0.9', 1],
    [`1.0.${'9'.repeat(400)}`, '1.0.1', 1],
    ['1.0.1', `1.0.${'9'.repeat(400)}`, -1],
    [`1.0.${'9'.repeat(400)}`, `1.0.${'9'.repeat(400)}`, 0],
    ['', '1.0.0', 'unreadable'],
    ['1.2', '1.0.0', 'unreadable'],
    ['1.2.x', '1.0.0', 'unreadable'],
    ['1..2', '1.0.0', 'unreadable'],
    ['-1.2.3', '1.0.0', 'unreadable'],
    ['1.2.3-beta', '1.0.0', 'unreadable'],
  ])('%s against %s: %s', (a, b, expected) => {
    expect(order(a, b)).toBe(expected)
  })
})
