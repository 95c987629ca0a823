import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { sha256Hex } from './sha256'

describe('sha256Hex', () => {
  // Lengths around the 55/56/64-byte padding edges, where a block is added.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])(
    'matches the reference digest for %i bytes',
    (length) => {
      const data = Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256)
      expect(sha256Hex(data)).toBe(createHash('sha256').update(data).digest('hex'))
    },
  )
})
