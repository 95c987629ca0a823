/*
 * Runs `OpfsFileUrls` against real stored files and real workers in a browser. One file is written
 * through the store, then opened by its segments below the documents folder, and each address is
 * checked by fetching it. The first case follows the change from page to worker; the table then
 * breaks the worker in different ways and expects the same text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { OpfsFileUrls } from './opfs_file_urls'
import { OpfsFileStore } from './web'

const folder = '/documents/file_urls'
const segments = ['file_urls', 'picture.txt']
const store = new OpfsFileStore()

const textAt = async (url: string | undefined) => (await fetch(url ?? '')).text()
const workerFrom = (code: string) =>
  new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })))
/** Resolves with the worker's first message after this moment. */
const nextMessage = (worker: Worker) =>
  new Promise<unknown>((resolve) =>
    worker.addEventListener('message', ({ data }) => resolve(data), { once: true }),
  )

describe('addresses of stored files', () => {
  beforeAll(() => store.write(`${folder}/picture.txt`, new Blob(['stored'])))
  afterAll(() => store.deleteDirectory(folder))

  it('are made on the page while the worker starts, then by the worker, and released there', async () => {
    let worker: Worker | undefined
    const urls = new OpfsFileUrls(() => {
      worker = new Worker(new URL('./file_url_worker.ts', import.meta.url), { type: 'module' })
      return worker
    })
    // `open` makes the worker before it returns, so `worker` is set for the next line, and the
    // listener is attached before 'ready' can be delivered.
    const early = urls.open(segments)
    const ready = nextMessage(worker as Worker)
    expect(await textAt((await early)?.url)).toBe('stored')
    expect(await ready).toBe('ready')

    // The class attached its own message handler first, so it has already noted 'ready' and this
    // open goes to the worker.
    const opened = await urls.open(segments)
    expect(await textAt(opened?.url)).toBe('stored')
    expect(await urls.open(['file_urls', 'none.txt'])).toBeUndefined()
    opened?.release()
    // Release only queues a message to the worker, so the address stays readable for a moment and
    // has to be polled.
    await expect
      .poll(() =>
        fetch(opened?.url ?? '').then(
          () => 'readable',
          () => 'released',
        ),
      )
      .toBe('released')
  })

  it.each([
    ['cannot load', () => new Worker('/no-such-worker.js', { type: 'module' })],
    [
      'fails while it is asked',
      () => workerFrom(`onmessage = () => { throw new Error('broken') }; postMessage('ready')`),
    ],
    [
      'cannot be made',
      () => {
        throw new DOMException('Workers are not allowed.', 'SecurityError')
      },
    ],
  ])('are made on the page when the worker %s', async (_how, createWorker) => {
    const urls = new OpfsFileUrls(createWorker)
    expect(await textAt((await urls.open(segments))?.url)).toBe('stored')
    // Leaves time for a load error or 'ready' to arrive. With the worker that throws when asked,
    // the second open is then sent to it, and its error makes the page open the waiting file.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(await textAt((await urls.open(segments))?.url)).toBe('stored')
  })
})
