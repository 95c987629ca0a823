import { WebDownloadEngine } from '#/platform/downloads/web'

const workers: Worker[] = []

/**
 * A download engine on a worker and, unless given one to share as the tabs of the app do, a
 * broadcast channel of its own, so tests do not hear each other; `end` stops the worker as the
 * closing of its tab would.
 */
export function engineOnOwnWorker(channelName = `downloads_test_${crypto.randomUUID()}`) {
  let worker: Worker | undefined
  const engine = new WebDownloadEngine(channelName, () => {
    worker = new Worker(new URL('../../platform/downloads/download_worker.ts', import.meta.url), {
      type: 'module',
    })
    workers.push(worker)
    return worker
  })
  return { engine, end: () => worker?.terminate() }
}

export function endEngineWorkers(): void {
  for (const worker of workers.splice(0)) worker.terminate()
}
