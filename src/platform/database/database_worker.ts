/// <reference lib="webworker" />
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm'
import { DatabaseInUseElsewhereError } from './index'
import { SqliteConnection, type SqlResult } from './sqlite_connection'
import { loadSqlite } from './sqlite_engine'
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './worker_protocol'

// The pool VFS keeps the database in OPFS through synchronous access handles, which exist only in
// a dedicated worker and which only one context can hold: the Web Lock makes a second tab fail
// fast with a clear error instead of a low-level one from the file system.
const scope = self as unknown as DedicatedWorkerGlobalScope
let connection: SqliteConnection | undefined
let pool: SAHPoolUtil | undefined
let releaseLock: (() => void) | undefined

function holdLock(name: string): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true)
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false)
          return undefined
        }
        resolve(true)
        return new Promise<void>((release) => {
          releaseLock = release
        })
      })
      .catch(reject)
  })
}

async function open(path: string): Promise<void> {
  if (!(await holdLock(`zelvo-database:${path}`))) throw new DatabaseInUseElsewhereError()
  const sqlite3 = await loadSqlite()
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zelvo-sahpool', preserveOnInitFailure: true })
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NoModificationAllowedError') {
      throw new DatabaseInUseElsewhereError()
    }
    throw error
  }
  connection = new SqliteConnection(new pool.OpfsSAHPoolDb(path))
}

function close(): void {
  connection?.close()
  connection = undefined
  pool?.pauseVfs()
  releaseLock?.()
  releaseLock = undefined
}

function opened(): SqliteConnection {
  if (!connection) throw new Error('The database is not open')
  return connection
}

async function handle(request: WorkerRequest): Promise<SqlResult | undefined> {
  switch (request.type) {
    case 'open':
      await open(request.path)
      return undefined
    case 'run':
      return opened().run(request.sql, request.params)
    case 'batch':
      opened().runBatch(request.statements)
      return undefined
    case 'close':
      close()
      return undefined
  }
}

scope.onmessage = async (event: MessageEvent<WorkerMessage>) => {
  const { id, request } = event.data
  let response: WorkerResponse
  try {
    response = { id, ok: true, result: await handle(request) }
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error))
    response = { id, ok: false, error: { name: failure.name, message: failure.message } }
  }
  scope.postMessage(response)
}
