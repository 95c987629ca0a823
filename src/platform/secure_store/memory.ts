import { type SecureChange, SecureStore } from './index'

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

  /** One after the other, like a store without transactions: what came before a failure stays done. */
  async update(changes: readonly SecureChange[]): Promise<void> {
    for (const [key, value] of changes) {
      if (value === undefined) await this.delete(key)
      else await this.write(key, value)
    }
  }

  async deleteAll(): Promise<void> {
    this.entries.clear()
  }
}
