/** The part of the Web Storage interface that the stores below need. */
export interface TextStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  key(index: number): string | null
  readonly length: number
}

/** A Web Storage stand-in kept in memory, for tests and for browsers that refuse localStorage. */
export class MemoryTextStorage implements TextStorage {
  readonly #entries = new Map<string, string>()

  get length(): number {
    return this.#entries.size
  }

  getItem(key: string): string | null {
    return this.#entries.get(key) ?? null
  }

  setItem(key: string, value: string): void {
    this.#entries.set(key, value)
  }

  removeItem(key: string): void {
    this.#entries.delete(key)
  }

  key(index: number): string | null {
    return [...this.#entries.keys()][index] ?? null
  }
}

/** JSON values under one key prefix of a text storage; the prefix keeps stores apart. */
export class PrefixedJsonStorage {
  constructor(
    private readonly storage: TextStorage,
    private readonly prefix: string,
  ) {}

  read(key: string): unknown {
    const text = this.storage.getItem(this.prefix + key)
    return text === null ? undefined : JSON.parse(text)
  }

  write(key: string, value: unknown): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value))
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key)
  }

  clear(): void {
    const keys: string[] = []
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index)
      if (key?.startsWith(this.prefix)) keys.push(key)
    }
    for (const key of keys) this.storage.removeItem(key)
  }
}
