import { PrefixedJsonStorage, type TextStorage } from '#/platform/key_value/text_storage'

/** The plain key-value preference store (start-up flags, language, member status, last push). */
export abstract class PreferenceStore {
  /** The stored boolean; rejects when the key holds another kind of value. */
  abstract getBool(key: string): Promise<boolean | undefined>
  abstract setBool(key: string, value: boolean): Promise<void>
  /** The stored text; rejects when the key holds another kind of value. */
  abstract getString(key: string): Promise<string | undefined>
  abstract setString(key: string, value: string): Promise<void>
  abstract remove(key: string): Promise<void>
  abstract clear(): Promise<void>
}

/** Preferences as typed JSON values in a Web Storage (localStorage in the browser). */
export class StoragePreferenceStore extends PreferenceStore {
  readonly #values: PrefixedJsonStorage

  constructor(storage: TextStorage) {
    super()
    this.#values = new PrefixedJsonStorage(storage, 'zelvo.preferences.')
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return this.#typed(key, 'boolean') as boolean | undefined
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.#values.write(key, value)
  }

  async getString(key: string): Promise<string | undefined> {
    return this.#typed(key, 'string') as string | undefined
  }

  async setString(key: string, value: string): Promise<void> {
    this.#values.write(key, value)
  }

  async remove(key: string): Promise<void> {
    this.#values.remove(key)
  }

  async clear(): Promise<void> {
    this.#values.clear()
  }

  #typed(key: string, kind: 'boolean' | 'string'): unknown {
    const value = this.#values.read(key)
    if (value !== undefined && typeof value !== kind) {
      throw new TypeError(`Preference "${key}" holds a ${typeof value}, not a ${kind}`)
    }
    return value
  }
}
