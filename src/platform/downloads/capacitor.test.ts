/*
 * Drives the Capacitor download engine against recorded plugins and checks its file operations,
 * status reports and stored task table. A test enqueues a request, ends the recorded transfer by
 * hand with finish or fail, lets the engine's follow-up work run, then compares the records. A new
 * engine on the same storage plays the part of the next run of the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryTextStorage } from '#/platform/key_value/text_storage'
import { DownloadTaskStatus } from './index'

// The file-transfer and filesystem plugins are recorders: each transfer waits until the test ends
// it, and every file operation is written down in order.
const native = vi.hoisted(() => ({
  transfers: [] as { path: string; finish: () => void; fail: () => void }[],
  files: [] as string[],
}))

vi.mock('@capacitor/file-transfer', async () => {
  // Imported inside the factory because vitest moves vi.mock above the file's imports.
  const { RecordedPlugin } = await import('#/platform/testing/recorded_plugin')
  return {
    FileTransfer: Object.assign(new RecordedPlugin(), {
      downloadFile: ({ path }: { path: string }) =>
        new Promise((resolve, reject) => {
          // Recorded as soon as downloadFile is called, so once enqueue has answered, the transfer
          // is already in the list for the test to end.
          native.files.push(`write ${path}`)
          native.transfers.push({
            path,
            finish: () => resolve({ path }),
            fail: () => reject(new Error('cut')),
          })
        }),
    }),
  }
})
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    deleteFile: async ({ path }: { path: string }) => void native.files.push(`delete ${path}`),
    rename: async ({ from, to }: { from: string; to: string }) =>
      void native.files.push(`rename ${from} ${to}`),
  },
}))

/**
 * Loaded after the mocks are declared, so the engine gets the recorders instead of the native
 * plugins.
 */
const { CapacitorDownloadEngine } = await import('./capacitor')

/**
 * The timer fires after the promise callbacks already queued, by which time the engine has done
 * its rename, delete and report.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))
const request = {
  url: 'https://media.example/clip.webm',
  savedDir: '/docs/item',
  fileName: 'clip.webm',
  timeoutMs: 15_000,
}

async function started(storage: MemoryTextStorage) {
  const engine = new CapacitorDownloadEngine(storage)
  const reports: [string, number][] = []
  await engine.initialize()
  await engine.registerCallback((taskId, status) => reports.push([taskId, status]), 1)
  return { engine, reports }
}

beforeEach(() => {
  native.transfers.length = 0
  native.files.length = 0
})

describe('the Android download engine', () => {
  it('lists a transfer cut off by the end of a run at the next run, and sweeps it with its partial file', async () => {
    const storage = new MemoryTextStorage()
    const first = await started(storage)
    const taskId = await first.engine.enqueue(request)
    // The process ends here: the transfer never answers.

    const next = await started(storage)
    const [leftover] = (await next.engine.loadTasks()) ?? []
    expect(leftover).toMatchObject({ taskId, status: DownloadTaskStatus.running, savedDir: '/docs/item' })
    // The task was read from storage and has no transfer in this run, so cancel deletes the
    // partial file at once instead of waiting for an end that cannot come.
    await next.engine.cancel(taskId!)
    await next.engine.remove(taskId!)
    expect(native.files).toEqual([
      `write file:///docs/item/.${taskId}.part`,
      `delete file:///docs/item/.${taskId}.part`,
    ])
    expect(next.reports).toEqual([[taskId, DownloadTaskStatus.canceled]])
    // A third engine reads the storage again, which shows that the removal was written and not
    // just made in memory.
    expect(await (await started(storage)).engine.loadTasks()).toEqual([])
  })

  it('gives the file its name only when whole, and a cancelled transfer that ends later deletes only its own attempt', async () => {
    const { engine, reports } = await started(new MemoryTextStorage())
    const stopped = await engine.enqueue(request)
    await engine.cancel(stopped!)
    const again = await engine.enqueue(request)
    // The cancelled transfer ends first, although a newer one for the same file is running. Its
    // own partial file is deleted, and clip.webm appears only through the second transfer's
    // rename.
    native.transfers[0]?.finish()
    await flush()
    native.transfers[1]?.finish()
    await flush()
    expect(native.files).toEqual([
      `write file:///docs/item/.${stopped}.part`,
      `write file:///docs/item/.${again}.part`,
      `delete file:///docs/item/.${stopped}.part`,
      `rename file:///docs/item/.${again}.part file:///docs/item/clip.webm`,
    ])
    expect(reports.filter(([taskId]) => taskId === again).map(([, status]) => status)).toEqual([
      DownloadTaskStatus.running,
      DownloadTaskStatus.complete,
    ])
  })

  it('reports a failed transfer and leaves no partial file', async () => {
    const { engine, reports } = await started(new MemoryTextStorage())
    const taskId = await engine.enqueue(request)
    native.transfers[0]?.fail()
    await flush()
    // The delete comes before the failed report, so whoever hears the report finds no partial
    // file.
    expect(native.files.at(-1)).toBe(`delete file:///docs/item/.${taskId}.part`)
    expect(reports.at(-1)).toEqual([taskId, DownloadTaskStatus.failed])
  })

  // Three ways to be unreadable: text that does not parse, JSON that is not an array, and a row
  // without a url whose taskId is a number. The first throws inside the engine, the second is
  // turned away as a whole, the third is filtered out.
  it.each(['not json', '{"a":1}', '[{"info":{"taskId":7}}]'])(
    'starts with no tasks from an unreadable table %s',
    async (text) => {
      const storage = new MemoryTextStorage()
      storage.setItem('zelvo.downloads.tasks', text)
      expect(await (await started(storage)).engine.loadTasks()).toEqual([])
    },
  )
})
