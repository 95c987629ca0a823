/*
 * Runs the bloc on an in-memory store and checks both states it passes through: the initial one
 * right after construction and the loaded one once the asynchronous read has settled.
 */
import { describe, expect, it } from 'vitest'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { settle } from '#/presentation/common/blocs/record_states'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { DesignBloc } from './design_bloc'

describe('DesignBloc reads the stored design at creation', () => {
  it.each([
    ['classic', 'DesignEnum.classic'],
    ['large', 'DesignEnum.largeCard'],
    ['Classic', 'DesignEnum.largeCard'],
    [undefined, 'DesignEnum.largeCard'],
  ])('"design" = %s', async (stored, expected) => {
    const store = new MemorySecureStore()
    if (stored !== undefined) store.entries.set('design', stored)
    const bloc = new DesignBloc(new SecureStorageService(store))
    // Checked before the first await, so the read queued by the constructor cannot have emitted
    // yet.
    expect(String(bloc.state)).toBe('DesignState.initial()')
    await settle()
    expect(String(bloc.state)).toBe(`DesignState.loaded(designEnum: ${expected})`)
  })
})
