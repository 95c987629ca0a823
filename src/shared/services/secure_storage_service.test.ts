/*
 * Checks `SecureStorageService` against an in-memory store, above all the two readings of the
 * empty text: `setValueIfNull` replaces it like an absent key, while `getValue` reports it as a
 * stored value.
 */
import { describe, expect, it } from 'vitest'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { SecureStorageService } from './secure_storage_service'

describe('SecureStorageService', () => {
  it.each([
    { name: 'absent key', stored: undefined, expected: 'new-id' },
    { name: 'empty text', stored: '', expected: 'new-id' },
    { name: 'existing device id', stored: 'old-id', expected: 'old-id' },
  ])('setValueIfNull on $name leaves $expected', async ({ stored, expected }) => {
    const store = new MemorySecureStore()
    // Written to the store directly, so the starting state does not depend on the service under
    // test; undefined leaves the key absent.
    if (stored !== undefined) store.entries.set('device_id', stored)
    const service = new SecureStorageService(store)
    await service.setValueIfNull('device_id', 'new-id')
    expect(await service.getValue('device_id')).toBe(expected)
  })

  it('tells the empty text from an absent key and clears absent keys without error', async () => {
    const service = new SecureStorageService(new MemorySecureStore())
    expect(await service.getValue('token')).toBeUndefined()
    await service.setValue('token', '')
    expect(await service.getValue('token')).toBe('')
    await service.clearValue('token')
    // The key is already gone here, so this second clear covers deleting an absent key.
    await expect(service.clearValue('token')).resolves.toBeUndefined()
    expect(await service.getValue('token')).toBeUndefined()
  })
})
