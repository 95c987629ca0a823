import { type Database, DatabaseFactory } from './index'
import { SerializedDatabase } from './serialized_database'
import { SqliteConnection } from './sqlite_connection'
import { InThreadEngine, loadSqlite } from './sqlite_engine'

/** A fresh SQLite database in memory, with the same engine and behaviour as the stored one. */
export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await loadSqlite()
  const connect = () => new SqliteConnection(new sqlite3.oo1.DB(':memory:', 'c'), sqlite3.capi)
  return new SerializedDatabase(new InThreadEngine(connect), 'memory')
}

/** Every database in memory: nothing outlives the run (tests, and platforms without storage). */
export class MemoryDatabaseFactory extends DatabaseFactory {
  open(_path: string): Promise<Database> {
    return openMemoryDatabase()
  }

  openInMemory(): Promise<Database> {
    return openMemoryDatabase()
  }
}
