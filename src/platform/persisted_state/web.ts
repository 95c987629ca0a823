import { StoragePersistedStateStore } from './index'

// localStorage rather than a cache directory: the browser does not clear it as temporary data.
export const createWebPersistedStateStore = () => new StoragePersistedStateStore(window.localStorage)
