/*
 * Exercises the file routes over HTTP against a running dev server: clips, HLS, images, subtitles
 * and PDFs. Most tests request a path and check status, headers and bytes, and some take the
 * address from the server's own sample data to show that data and routes agree. The server comes
 * from a shared fixture, and its state is read directly where a test needs the records.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

/**
 * Reads the size from the PNG header, where width and height are big-endian 32-bit numbers at
 * bytes 16 and 20. The signature check comes first, so an error page fails clearly instead of
 * giving a nonsense size.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG')
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

describe('files', () => {
  const dev = useDevServer()

  it('serves every clip a media section names, and its 720p sibling, with byte ranges', async () => {
    const whole = await dev.get('/media/v01/1080p.webm')
    const bytes = Buffer.from(await whole.arrayBuffer())
    expect(whole.headers.get('content-type')).toBe('video/webm')
    expect(Number(whole.headers.get('content-length'))).toBe(bytes.length)
    expect(bytes.readUInt32BE(0)).toBe(0x1a45dfa3)
    expect((await dev.get('/media/v01/720p.webm')).status).toBe(200)
    // The three forms of a byte range: closed, open-ended, and a suffix counting from the end. The
    // expected ends are inclusive, as in the header, so "bytes=0-99" means 100 bytes.
    const cases = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, bytes.length - 1],
      ['bytes=-50', bytes.length - 50, bytes.length - 1],
    ] as const
    for (const [range, start, end] of cases) {
      const part = await dev.get('/media/v01/1080p.webm', undefined, { headers: { range } })
      expect(part.status, range).toBe(206)
      expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/${bytes.length}`)
      // The end of subarray is exclusive, hence the one added to the inclusive range end.
      expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(start, end + 1))).toBe(true)
    }
    // The last byte sits at length minus one, so a range starting at the length itself has nothing
    // to send.
    const beyond = await dev.get('/media/v01/1080p.webm', undefined, {
      headers: { range: `bytes=${bytes.length}-` },
    })
    expect(beyond.status).toBe(416)
  })

  it('serves the HLS stream: master playlist, media playlist, init and segments, ranged', async () => {
    const master = await dev.get('/media/v02/hls/index.m3u8')
    expect(master.headers.get('content-type')).toBe('application/vnd.apple.mpegurl')
    expect(await master.text()).toContain('CODECS="vp09.00.10.08,opus"')
    const media = await (await dev.get('/media/v02/hls/stream.m3u8')).text()
    // Segment names are taken from the playlist itself, which proves that what it lists can be
    // fetched.
    const segments = media.split('\n').filter((line) => line.endsWith('.m4s'))
    expect(segments).toHaveLength(4)
    for (const file of ['init.mp4', ...segments]) {
      expect((await dev.get(`/media/v02/hls/${file}`)).status, file).toBe(200)
    }
    expect(
      (await dev.get('/media/v02/hls/init.mp4', undefined, { headers: { range: 'bytes=0-7' } })).status,
    ).toBe(206)
    // A name outside the route's fixed pattern is refused even though the folder exists.
    expect((await dev.get('/media/v02/hls/other.ts')).status).toBe(404)
  })

  it.each([
    ['a clip', '/media/v20/720p.webm', ''],
    ['an image', '/images/n01.png', ''],
    ['a resized image', '/api/media/resize/ULVO_VARO/n01', '?width=400&height=0'],
    ['a subtitle file', '/subs/v01/en.translation.srt', ''],
  ])('slows %s to the throttle of a fault rule without changing its bytes', async (_kind, path, query) => {
    // Fetched before the fault rule exists, as the unslowed reference. The resize path needs a
    // slash before its query, while the other paths have no query and lose the slash again.
    const plain = Buffer.from(await (await dev.get(`${path}/${query}`.replace(/\/$/, ''))).arrayBuffer())
    // At twice the length per second the body should take about half a second; the check below
    // asks for only 400 ms to leave room for timer and chunk effects.
    const bytesPerSecond = plain.length * 2
    await dev.post('/__dev/faults', { path, throttleBps: bytesPerSecond })
    const started = performance.now()
    const slowed = await dev.get(`${path}/${query}`.replace(/\/$/, ''))
    const bytes = Buffer.from(await slowed.arrayBuffer())
    expect(performance.now() - started).toBeGreaterThanOrEqual(400)
    expect(bytes.equals(plain)).toBe(true)
    // Slowing must not turn the answer into one without a known length.
    expect(Number(slowed.headers.get('content-length'))).toBe(plain.length)
  })

  it('answers 404 for the media and subtitles the sample data marks missing', async () => {
    const videos = dev.server.state.data.videos
    // Takes the media section of the first version, which is English for the videos used here.
    const section = (id: string) =>
      (videos.find((video) => video.id === id)!.versions[0]!.sections as Record<string, unknown>[]).find(
        (candidate) => candidate.type === 'media',
      )!
    // Plain fetch is enough, because the addresses in the sample data already include the server's
    // origin.
    expect((await fetch(section('v19').url as string)).status).toBe(404)
    expect((await fetch((section('v18').subtitles as { translation: string }).translation)).status).toBe(404)
    expect((await fetch(section('v05').streaming_url as string)).status).toBe(404)
    // Only the stream of v05 is missing, so a player can fall back to the file.
    expect((await fetch(section('v05').url as string)).status).toBe(200)
  })

  it('serves the long clip for the long video, whose media sections say 20 s', async () => {
    const video = dev.server.state.data.videos.find((candidate) => candidate.id === 'v22')!
    const media = video.versions.flatMap((version) =>
      (version.sections as Record<string, unknown>[]).filter((section) => section.type === 'media'),
    )
    // The first 20 is the item's longest duration; the other two come from its English and German
    // versions.
    expect([video.longestMediaDurationSec, ...media.map((section) => section.duration)]).toEqual([20, 20, 20])
    const long = readFileSync(fileURLToPath(new URL('../media/clip-long.webm', import.meta.url)))
    const served = Buffer.from(await (await fetch(media[0]!.url as string)).arrayBuffer())
    // Comparing with the file on disk shows that the long clip was served and not one of the short
    // ones, which the route picks by hash.
    expect(served.equals(long)).toBe(true)
  })

  it('writes subtitle files with LF, CRLF and odd forms as named', async () => {
    const english = await dev.get('/subs/v01/en.translation.srt')
    expect(english.headers.get('content-type')).toBe('text/plain; charset=utf-8')
    const text = await english.text()
    expect(text).toMatch(/^1\n00:00:00,000 --> 00:00:00,900\n<i>v01 en translation<\/i>/)
    expect(text).not.toContain('\r')
    // The German file carries the CRLF line ends, whereas the English one above must have no
    // carriage return.
    expect(await (await dev.get('/subs/v01/de.translation.srt')).text()).toContain('\r\n')
    const empty = await dev.get('/subs/edge/empty.srt')
    // An empty file is a successful answer, distinct from the 404 for an unknown name.
    expect([empty.status, await empty.text()]).toEqual([200, ''])
    const bad = Buffer.from(await (await dev.get('/subs/edge/bad-utf8.srt')).arrayBuffer())
    // The byte 0xff never occurs in valid UTF-8, so finding it shows that the route did not
    // re-encode the file.
    expect(bad.includes(0xff)).toBe(true)
  })

  it('resizes images by id to the asked width, keeping 16:9 for height 0', async () => {
    const sized = async (path: string) => pngSize(Buffer.from(await (await dev.get(path)).arrayBuffer()))
    // 400 × 9 / 16 is exactly 225.
    expect(await sized('/api/media/resize/ULVO_VARO/n01/?width=400&height=0')).toEqual([400, 225])
    // 900 × 9 / 16 is 506.25, rounded to 506. The id belongs to an event, so events are covered
    // too.
    expect(await sized('/api/media/resize/ULVO_VARO/ep-03/?width=900&height=0')).toEqual([900, 506])
    const positioned = await dev.get(
      '/api/media/resize/ULVO_KESTO/n11/?width=400&height=0&version_id=n11-v0&pos=5',
    )
    expect(positioned.status).toBe(200)
    const plain = await dev.get('/api/media/resize/ULVO_KESTO/n11/?width=400&height=0')
    // Version id and position both influence the drawing, so the picture must differ from the
    // plain one of the same item and size.
    expect(Buffer.from(await positioned.arrayBuffer()).equals(Buffer.from(await plain.arrayBuffer()))).toBe(
      false,
    )
    expect((await dev.get('/api/media/resize/ULVO_VARO/unknown/?width=400&height=0')).status).toBe(404)
    // The id is known here, so the refusal comes from the width alone.
    expect((await dev.get('/api/media/resize/ULVO_VARO/n01/?width=99999&height=0')).status).toBe(422)
  })

  it('serves thumbnails by extension, a GIF for .gif and 404 for the missing one', async () => {
    const gif = await dev.get('/images/n21.gif')
    expect(
      Buffer.from(await gif.arrayBuffer())
        .subarray(0, 6)
        .toString('ascii'),
    ).toBe('GIF89a')
    // The address ends in .jpg, yet the bytes are a PNG, since the route draws its placeholders in
    // that format.
    expect(pngSize(Buffer.from(await (await dev.get('/images/v01.jpg')).arrayBuffer()))).toEqual([640, 360])
    expect((await dev.get('/images/missing-n25.jpg')).status).toBe(404)
  })

  it('serves the legal PDFs as well-formed documents', async () => {
    const response = await dev.get('/docs/privacy-notice-en.pdf')
    expect(response.headers.get('content-type')).toBe('application/pdf')
    // Latin-1 maps each byte to one character, so byte offsets from the file can be used as string
    // positions.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1')
    expect(text.startsWith('%PDF-1.4')).toBe(true)
    // The number after startxref must lead to the cross-reference table, whose first used entry
    // must in turn lead to object 1.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1])
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref')
    const firstObjectAt = Number(/xref\n0 \d+\n0000000000 65535 f \n(\d{10})/.exec(text)![1])
    expect(text.slice(firstObjectAt, firstObjectAt + 7)).toBe('1 0 obj')
  })
})
