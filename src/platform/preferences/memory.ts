import { MemoryTextStorage } from '#/platform/key_value/text_storage'
import { StoragePreferenceStore } from './index'

export const createMemoryPreferenceStore = () => new StoragePreferenceStore(new MemoryTextStorage())
