import { SecureStore } from './index'

export class MemorySecureStore extends SecureStore {
  readonly entries = new Map<string, string>()

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key)
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value)
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key)
  }

  async deleteAll(): Promise<void> {
    this.entries.clear()
  }
}
