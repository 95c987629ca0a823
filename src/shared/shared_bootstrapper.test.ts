/*
 * Runs the bootstrapper against in-memory stores and checks three outcomes: which entries the
 * encrypted store keeps, what the first-run flag becomes, and what is reported. The bootstrapper
 * is a singleton and registers its service in a shared locator, so the locator is initialized
 * again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { get, ServiceLocator } from './service_locator'
import { SecureStorageService } from './services/secure_storage_service'
import { PreferenceKeys, SecureKeys } from './services/stored_keys'
import { SharedBootstrapper } from './shared_bootstrapper'

/**
 * Passing undefined leaves the flag absent, as on a fresh installation; a non-boolean value is
 * stored as text under the same key.
 */
async function setUp(firstRun: unknown, deleteAllFails = false) {
  const preferences = createMemoryPreferenceStore()
  if (firstRun !== undefined) {
    // A value of the wrong kind can only get there from outside the typed store.
    await (firstRun === true || firstRun === false
      ? preferences.setBool(PreferenceKeys.firstRun, firstRun)
      : preferences.setString(PreferenceKeys.firstRun, String(firstRun)))
  }
  const secureStore = new MemorySecureStore()
  // Three entries make the outcome countable: a size of 3 means untouched, 0 means wiped.
  for (const key of [SecureKeys.token, SecureKeys.design, SecureKeys.appRunCounter])
    secureStore.entries.set(key, 'v')
  if (deleteAllFails) secureStore.deleteAll = () => Promise.reject(new Error('store locked'))
  const reported: unknown[] = []
  const logged: string[] = []
  await SharedBootstrapper.instance.initialize({
    preferences,
    secureStore,
    // A failed wipe does not reject `initialize`, so these two lists are how a test sees it.
    reportError: (error) => reported.push(error),
    log: (line) => logged.push(line),
  })
  return { preferences, secureStore, reported, logged }
}

describe('SharedBootstrapper', () => {
  beforeEach(() => ServiceLocator.initialize())

  it.each([
    { name: 'first start (no flag)', firstRun: undefined, wiped: true, flag: false },
    { name: 'flag still true', firstRun: true, wiped: true, flag: false },
    { name: 'second start', firstRun: false, wiped: false, flag: false },
  ])('$name: wiped is $wiped', async ({ firstRun, wiped, flag }) => {
    const { preferences, secureStore, reported } = await setUp(firstRun)
    expect(secureStore.entries.size).toBe(wiped ? 0 : 3)
    expect(await preferences.getBool(PreferenceKeys.firstRun)).toBe(flag)
    expect(reported).toEqual([])
  })

  it('reports a flag of the wrong kind, deletes nothing and keeps the service registered', async () => {
    // The service is registered before the flag is read, so an error while reading it leaves the
    // registration in place.
    const { secureStore, reported, logged } = await setUp('yes')
    expect(secureStore.entries.size).toBe(3)
    expect(reported).toHaveLength(1)
    expect(logged[0]).toMatch(/^SharedBootstrapper error: /)
    expect(get(SecureStorageService)).toBeInstanceOf(SecureStorageService)
  })

  it('leaves the flag unwritten when the wipe fails, so the next start tries again', async () => {
    const { preferences, reported } = await setUp(undefined, true)
    // The flag is written after `deleteAll`, so the rejection skips that write. An absent flag is
    // not `false`, which makes the next start wipe again.
    expect(await preferences.getBool(PreferenceKeys.firstRun)).toBeUndefined()
    expect(reported).toHaveLength(1)
  })
})
