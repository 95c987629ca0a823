// Regenerates clip-long.webm, the 20 s sample on which a resumed position can be seen (the other
// clips last 3–4 s). Chromium encodes flat shapes drawn frame by frame with WebCodecs (VP9, a key
// frame every second so a seek lands quickly) and webm-muxer writes the file with its duration and
// cues, so it seeks like a served file. The output is committed; run it only to change the clip:
// `source .ci/node.sh && npx tsx devserver/media/generate_long_clip.ts`.
import { writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright'
import { chromiumLaunchOptions } from '../../e2e/chromium.ts'

const seconds = 20
const frameRate = 10
const width = 320
const height = 180

const browser = await chromium.launch(chromiumLaunchOptions())
try {
  const page = await browser.newPage()
  // WebCodecs exist only in a secure context: an https page answered here, never fetched.
  await page.route('https://clip.invalid/', (route) => route.fulfill({ contentType: 'text/html', body: '' }))
  await page.goto('https://clip.invalid/')
  // tsx keeps function names with a helper that the page does not have.
  await page.addScriptTag({ content: 'window.__name = (fn) => fn' })
  await page.addScriptTag({ path: createRequire(import.meta.url).resolve('webm-muxer') })
  const bytes = await page.evaluate(
    async ({ seconds, frameRate, width, height }) => {
      const { Muxer, ArrayBufferTarget } = (window as unknown as { WebMMuxer: typeof import('webm-muxer') })
        .WebMMuxer
      const muxer = new Muxer({
        target: new ArrayBufferTarget(),
        video: { codec: 'V_VP9', width, height, frameRate },
      })
      const encoder = new VideoEncoder({
        output: (chunk, meta) => muxer.addVideoChunk(chunk, meta),
        error: (error) => {
          throw error
        },
      })
      encoder.configure({ codec: 'vp09.00.10.08', width, height, bitrate: 16_000, framerate: frameRate })
      const canvas = new OffscreenCanvas(width, height)
      const draw = canvas.getContext('2d')!
      for (let frame = 0; frame < seconds * frameRate; frame++) {
        const second = Math.floor(frame / frameRate)
        // A colour per second and a bar that crosses the picture once a second: the time can be read off.
        draw.fillStyle = `hsl(${(second * 47) % 360} 55% 40%)`
        draw.fillRect(0, 0, width, height)
        draw.fillStyle = '#fff'
        draw.fillRect(((frame % frameRate) / frameRate) * width, height - 24, width / frameRate, 24)
        for (let mark = 0; mark <= second; mark++) draw.fillRect(8 + mark * 15, 8, 10, 10)
        const image = new VideoFrame(canvas, {
          timestamp: (frame * 1_000_000) / frameRate,
          duration: 1_000_000 / frameRate,
        })
        encoder.encode(image, { keyFrame: frame % frameRate === 0 })
        image.close()
      }
      await encoder.flush()
      muxer.finalize()
      return Array.from(new Uint8Array(muxer.target.buffer))
    },
    { seconds, frameRate, width, height },
  )
  writeFileSync(fileURLToPath(new URL('clip-long.webm', import.meta.url)), Uint8Array.from(bytes))
} finally {
  await browser.close()
}
