import { DatabaseCreator } from '#/data/database/database_creator'
import type { Database } from '#/platform/database'
import { MemoryDatabaseFactory } from '#/platform/database/memory'

/** A new database in memory with the current schema, as the app opens it. */
export async function openTestDatabase(): Promise<Database> {
  return (await new DatabaseCreator(new MemoryDatabaseFactory()).initDatabase()).database
}
