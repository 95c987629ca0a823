import { StoragePreferenceStore } from './index'

export const createWebPreferenceStore = () => new StoragePreferenceStore(window.localStorage)
