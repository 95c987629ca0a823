import { crc32, deflateSync } from 'node:zlib'

export type Rgb = readonly [number, number, number]

/** A colour of fixed saturation and lightness whose hue follows `hash`. */
export function colourFor(hash: number): Rgb {
  const hue = (hash % 360) / 60
  const chroma = 0.55
  const x = chroma * (1 - Math.abs((hue % 2) - 1))
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(hue) % 6]!
  const lift = 0.25
  return [r, g, b].map((channel) => Math.round((channel + lift) * 255)) as unknown as Rgb
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/**
 * A placeholder picture: the background colour, a lighter band across the middle and `marks` dark
 * squares along it, so tests and eyes can tell images (and image positions) apart.
 */
export function placeholderPng(width: number, height: number, colour: Rgb, marks: number): Buffer {
  const light: Rgb = [0, 1, 2].map((index) => Math.min(255, colour[index]! + 60)) as unknown as Rgb
  const dark: Rgb = [0, 1, 2].map((index) => Math.max(0, colour[index]! - 90)) as unknown as Rgb
  const rowLength = width * 3 + 1
  const raw = Buffer.alloc(rowLength * height)
  const bandTop = Math.floor(height / 3)
  const bandBottom = Math.ceil((2 * height) / 3)
  const markSize = Math.max(2, Math.floor(height / 8))
  for (let y = 0; y < height; y++) {
    const inBand = y >= bandTop && y < bandBottom
    const inMarkRow = Math.abs(y - height / 2) < markSize / 2
    for (let x = 0; x < width; x++) {
      const markIndex = Math.floor(x / (markSize * 2))
      const inMark = inMarkRow && x % (markSize * 2) < markSize && markIndex >= 1 && markIndex <= marks
      const pixel = inMark ? dark : inBand ? light : colour
      raw.set(pixel, y * rowLength + 1 + x * 3)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * A one-colour GIF. The pixel codes are written with a clear code after every second one, so the
 * code width stays 3 bits and no real LZW compression is needed.
 */
export function solidGif(width: number, height: number, colour: Rgb): Buffer {
  const codes: number[] = []
  const pixels = width * height
  for (let index = 0; index < pixels; index++) {
    if (index % 2 === 0) codes.push(4)
    codes.push(0)
  }
  codes.push(5)
  const bytes: number[] = []
  let accumulator = 0
  let bits = 0
  for (const code of codes) {
    accumulator |= code << bits
    bits += 3
    while (bits >= 8) {
      bytes.push(accumulator & 0xff)
      accumulator >>= 8
      bits -= 8
    }
  }
  if (bits > 0) bytes.push(accumulator & 0xff)
  const blocks: number[] = []
  for (let offset = 0; offset < bytes.length; offset += 255) {
    const block = bytes.slice(offset, offset + 255)
    blocks.push(block.length, ...block)
  }
  const size = (value: number) => [value & 0xff, value >> 8]
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...size(width),
    ...size(height),
    0x80,
    0,
    0,
    ...colour,
    0,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    ...size(width),
    ...size(height),
    0,
    2,
    ...blocks,
    0,
    0x3b,
  ])
}
