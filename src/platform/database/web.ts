import { type Database, DatabaseFactory } from './index'
import { openMemoryDatabase } from './memory'
import { SerializedDatabase } from './serialized_database'
import { WorkerEngine } from './worker_engine'

async function askPersistentStorage(): Promise<void> {
  // Without this the browser may evict the origin's storage, downloads included, under pressure.
  try {
    await navigator.storage?.persist?.()
  } catch {
    // Refusal only means best-effort storage; the database still opens.
  }
}

/** The database file in the origin-private file system, run by a dedicated worker. */
export class WebDatabaseFactory extends DatabaseFactory {
  async open(path: string): Promise<Database> {
    await askPersistentStorage()
    const worker = new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module' })
    const engine = new WorkerEngine(worker)
    try {
      await engine.open(path)
    } catch (error) {
      worker.terminate()
      throw error
    }
    return new SerializedDatabase(engine, 'persistent')
  }

  openInMemory(): Promise<Database> {
    return openMemoryDatabase()
  }
}
