import { WebDownloadEngine } from '#/platform/downloads/web'

const workers: Worker[] = []

/**
 * A download engine on a worker and a broadcast channel of its own, so tests do not hear each
 * other; `end` stops the worker as the end of the process would.
 */
export function engineOnOwnWorker() {
  let worker: Worker | undefined
  const engine = new WebDownloadEngine(`downloads_test_${crypto.randomUUID()}`, () => {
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
