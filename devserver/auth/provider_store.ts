/**
 * Keeps records in one Map shared by the adapter instances, with keys such as "Session:abc"
 * separating the models. Expiry is checked when a record is read: an overdue one is deleted then
 * and reported as undefined, and until that read it stays in the Map. Lookups by uid or user code
 * scan the records of their own model.
 */
type Payload = Record<string, unknown> & {
  grantId?: string
  uid?: string
  userCode?: string
  consumed?: number
}

interface Entry {
  payload: Payload
  expiresAt: number
}

/**
 * The provider's sessions, codes and tokens, kept in memory per server: a restart or a new test
 * server starts empty, which is all a stand-in needs.
 */
export class ProviderStore {
  private readonly entries = new Map<string, Entry>()

  /** The adapter class the provider instantiates once per model name. */
  adapter() {
    // Captured here because `this` inside the class below means the adapter instance, not the
    // store.
    const entries = this.entries
    return class {
      constructor(private readonly model: string) {}

      private key(id: string) {
        return `${this.model}:${id}`
      }

      private read(key: string): Payload | undefined {
        const entry = entries.get(key)
        if (entry === undefined) return undefined
        if (entry.expiresAt <= Date.now()) {
          entries.delete(key)
          return undefined
        }
        return entry.payload
      }

      async upsert(id: string, payload: Payload, expiresIn: number) {
        entries.set(this.key(id), { payload, expiresAt: Date.now() + expiresIn * 1000 })
      }

      async find(id: string) {
        return this.read(this.key(id))
      }

      async findByUid(uid: string) {
        return this.findBy((payload) => payload.uid === uid)
      }

      async findByUserCode(userCode: string) {
        return this.findBy((payload) => payload.userCode === userCode)
      }

      async consume(id: string) {
        const payload = this.read(this.key(id))
        // Marks the stored object itself, in whole seconds, so a later find returns it with the
        // mark.
        if (payload !== undefined) payload.consumed = Math.floor(Date.now() / 1000)
      }

      async destroy(id: string) {
        entries.delete(this.key(id))
      }

      async revokeByGrantId(grantId: string) {
        // Matches without the model prefix, so a grant's records go across models.
        for (const [key, entry] of entries) if (entry.payload.grantId === grantId) entries.delete(key)
      }

      private findBy(test: (payload: Payload) => boolean) {
        const prefix = `${this.model}:`
        for (const [key, entry] of entries) {
          if (key.startsWith(prefix) && test(entry.payload)) return this.read(key)
        }
        return undefined
      }
    }
  }
}
