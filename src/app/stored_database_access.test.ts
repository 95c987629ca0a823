import { describe, expect, it } from 'vitest'
import { AppBootstrapper } from '#/app/app_bootstrapper'
import { createMemoryPlatform } from '#/app/memory_platform'
import { Database, DatabaseInUseElsewhereError } from '#/platform/database'
import { MemoryDatabaseFactory } from '#/platform/database/memory'
import type { MemoryAppLifecycle } from '#/platform/lifecycle/memory'
import { StoredDatabaseAccess } from '#/presentation/shell/database_held_elsewhere/stored_database_access'
import { get } from '#/shared/service_locator'

const topics = { removeNotificationKey: () => {}, setNotificationKey: () => {} }

/** A stored file that opens, or fails to open with the given error. */
class StoredFileFactory extends MemoryDatabaseFactory {
  constructor(private readonly failure?: Error) {
    super()
  }

  override open(path: string): Promise<Database> {
    return this.failure ? Promise.reject(this.failure) : super.open(path)
  }
}

describe('the access to the stored database', () => {
  it.each([
    ['opens', undefined, false],
    ['is held by a tab that does not answer', new DatabaseInUseElsewhereError(), true],
    ['cannot be opened for another reason', new Error('No origin-private file system here'), false],
  ])('when the stored file %s, says it is held elsewhere: %s', async (_case, failure, heldElsewhere) => {
    const platform = createMemoryPlatform()
    await AppBootstrapper.instance.initialize(
      { ...platform, databaseFactory: new StoredFileFactory(failure) },
      topics,
    )

    const access = get(StoredDatabaseAccess)
    // The database opens beside the first view: the answer is there once it is open.
    await expect.poll(() => access.heldElsewhere).toBe(heldElsewhere)
    await get(Database)
      .query('SELECT 1')
      .catch(() => undefined)
    expect(access.heldElsewhere).toBe(heldElsewhere)
    // Trying again starts the app anew, which opens the stored file again.
    access.tryAgain()
    expect((platform.lifecycle as MemoryAppLifecycle).restarts).toBe(1)
  })
})
