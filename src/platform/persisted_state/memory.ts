import { MemoryTextStorage } from '#/platform/key_value/text_storage'
import { StoragePersistedStateStore } from './index'

export const createMemoryPersistedStateStore = () => new StoragePersistedStateStore(new MemoryTextStorage())
