/*
 * Turns method calls into numbered messages to a database worker and settles the matching promise
 * when the answer with that number returns. The pending map links both directions: sending fills
 * it, an answer removes its entry, and a worker error or a close rejects whatever is left.
 */
import {
  DatabaseEngineUnavailableError,
  DatabaseInUseElsewhereError,
  type SqlStatement,
  type SqlValue,
  UnreadableDatabaseError,
} from './index'
import type { SqlEngine } from './serialized_database'
import type { SqlResult } from './sqlite_connection'
import type { WorkerRequest, WorkerResponse } from './worker_protocol'

interface Pending {
  resolve: (result: SqlResult | undefined) => void
  reject: (error: Error) => void
}

/**
 * Errors cross from the worker as a name and a message. The name picks the class again so that
 * instanceof works for callers; an unknown name is kept on a plain Error.
 */
function toError({ name, message }: { name: string; message: string }): Error {
  if (name === 'DatabaseInUseElsewhereError') return new DatabaseInUseElsewhereError()
  if (name === 'UnreadableDatabaseError') return new UnreadableDatabaseError(message)
  if (name === 'DatabaseEngineUnavailableError') return new DatabaseEngineUnavailableError(message)
  const error = new Error(message)
  error.name = name
  return error
}

/** Sends each statement to the database worker and waits for its answer. */
export class WorkerEngine implements SqlEngine {
  readonly #worker: Worker
  readonly #pending = new Map<number, Pending>()
  #nextId = 0

  constructor(worker: Worker) {
    this.#worker = worker
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data
      const pending = this.#pending.get(response.id)
      // An answer whose request was already rejected by #failAll finds no entry and is dropped.
      if (!pending) return
      this.#pending.delete(response.id)
      if (response.ok) pending.resolve(response.result)
      else pending.reject(toError(response.error))
    }
    worker.onerror = (event) => this.#failAll(new Error(`The database worker failed: ${event.message}`))
  }

  async open(path: string): Promise<void> {
    await this.#send({ type: 'open', path })
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return (await this.#send({ type: 'run', sql, params })) as SqlResult
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    await this.#send({ type: 'batch', statements })
  }

  async startAfresh(): Promise<void> {
    await this.#send({ type: 'startAfresh' })
  }

  async close(): Promise<void> {
    try {
      await this.#send({ type: 'close' })
    } finally {
      // Runs even when the close request is rejected. A terminated worker answers nothing more, so
      // requests still pending must be rejected here or their callers would wait forever.
      this.#worker.terminate()
      this.#failAll(new Error('The database is closed'))
    }
  }

  #send(request: WorkerRequest): Promise<SqlResult | undefined> {
    // Numbers are not reused within an engine, so answers may come back in any order.
    const id = this.#nextId++
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject })
      this.#worker.postMessage({ id, request })
    })
  }

  #failAll(error: Error): void {
    for (const pending of this.#pending.values()) pending.reject(error)
    this.#pending.clear()
  }
}
