/**
 * One container of singletons and lazily created singletons, looked up by class. Repository
 * contracts are abstract classes so that they exist at run time as tokens; classes built only by a
 * static factory (private constructor) are tokens too.
 */
export type Token<T> = Function & { readonly prototype: T }

type Registration = { kind: 'singleton'; instance: unknown } | { kind: 'lazy'; factory: () => unknown }

/** Registrations whose code is a chunk of its own; `made` once they are in the container. */
interface Deferred {
  readonly fetch: () => Promise<unknown>
  readonly register: (module: unknown) => void
  made: boolean
  /** What `fetch` brought, once it has. */
  module?: unknown
}

export class ServiceContainer {
  readonly #registrations = new Map<Token<unknown>, Registration>()
  readonly #creating = new Set<Token<unknown>>()
  readonly #deferred: Deferred[] = []
  #loading: Promise<void> | undefined
  readonly #allMade = Promise.withResolvers<void>()

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.#add(token, { kind: 'singleton', instance })
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.#add(token, { kind: 'lazy', factory })
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#registrations.has(token)
  }

  /**
   * Registrations that the first screen does not need, so start-up does not fetch their code: made
   * by `loadDeferred`, in the order they were given here, once `fetch` has brought the module. Gives
   * back how to reach that module: it loads them when they are not made yet.
   */
  registerDeferred<M>(fetch: () => Promise<M>, register: (module: M) => void): () => Promise<M> {
    const deferred: Deferred = { fetch, register: register as (module: unknown) => void, made: false }
    this.#deferred.push(deferred)
    return () => this.#moduleOf(deferred) as Promise<M>
  }

  /**
   * The module of some registrations once they are made, loading them when they are not: the one
   * their load brought. Importing it again would be answered only in a later task, which a busy
   * main thread (the first frames, a tap) holds back by a quarter of a second.
   */
  async #moduleOf(deferred: Deferred): Promise<unknown> {
    await this.loadDeferred()
    // Dropped by a reset before its load: its code is fetched as it would have been.
    return deferred.made ? deferred.module : deferred.fetch()
  }

  /**
   * Makes the deferred registrations not made yet; their modules are fetched side by side. Every call
   * before they are in shares one load; after a failed fetch the next call tries again.
   */
  loadDeferred(): Promise<void> {
    this.#loading ??= this.#loadPending().finally(() => {
      this.#loading = undefined
    })
    return this.#loading
  }

  /** Settles once a `loadDeferred`, whoever called it, has made every deferred registration. */
  whenDeferredLoaded(): Promise<void> {
    return this.#allMade.promise
  }

  /** Whether every deferred registration given so far is made. */
  get isDeferredLoaded(): boolean {
    return this.#deferred.every((deferred) => deferred.made)
  }

  async #loadPending(): Promise<void> {
    const pending = this.#deferred.filter((deferred) => !deferred.made)
    const modules = await Promise.all(pending.map((deferred) => deferred.fetch()))
    // A container reset meanwhile has dropped them: their registrations would land in the next one.
    if (pending.some((deferred) => !this.#deferred.includes(deferred))) return
    pending.forEach((deferred, index) => {
      // A registration that throws would throw again; it is not tried twice.
      deferred.made = true
      deferred.module = modules[index]
      deferred.register(modules[index])
    })
    this.#allMade.resolve()
  }

  get<T>(token: Token<T>): T {
    const registration = this.#registrations.get(token)
    if (!registration) {
      const waiting = this.#deferred.some((deferred) => !deferred.made)
      throw new Error(
        `ServiceLocator: ${token.name} is not registered${waiting ? ' (deferred registrations are not loaded yet)' : ''}`,
      )
    }
    if (registration.kind === 'singleton') return registration.instance as T
    if (this.#creating.has(token)) throw new Error(`ServiceLocator: ${token.name} depends on itself`)
    this.#creating.add(token)
    try {
      const instance = registration.factory()
      this.#registrations.set(token, { kind: 'singleton', instance })
      return instance as T
    } finally {
      this.#creating.delete(token)
    }
  }

  /** No registration of this application is asynchronous, so everything is ready at once. */
  async allReady(): Promise<void> {}

  reset(): void {
    this.#registrations.clear()
    this.#deferred.length = 0
  }

  #add(token: Token<unknown>, registration: Registration): void {
    if (this.#registrations.has(token)) throw new Error(`ServiceLocator: ${token.name} is already registered`)
    this.#registrations.set(token, registration)
  }
}

export class ServiceLocator {
  static getIt = new ServiceContainer()

  /** Drops every registration and starts from a new, empty container. */
  static initialize(): void {
    ServiceLocator.getIt.reset()
    ServiceLocator.getIt = new ServiceContainer()
  }

  static registerSingleton<T>(token: Token<T>, instance: T): void {
    ServiceLocator.getIt.registerSingleton(token, instance)
  }

  static registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    ServiceLocator.getIt.registerLazySingleton(token, factory)
  }

  static getDi<T>(token: Token<T>): T {
    return ServiceLocator.getIt.get(token)
  }

  static allReady(): Promise<void> {
    return ServiceLocator.getIt.allReady()
  }

  static registerDeferred<M>(fetch: () => Promise<M>, register: (module: M) => void): () => Promise<M> {
    return ServiceLocator.getIt.registerDeferred(fetch, register)
  }

  static loadDeferred(): Promise<void> {
    return ServiceLocator.getIt.loadDeferred()
  }

  static whenDeferredLoaded(): Promise<void> {
    return ServiceLocator.getIt.whenDeferredLoaded()
  }
}

/** The application-wide lookup that views, state machines and registrations use. */
export function get<T>(token: Token<T>): T {
  return ServiceLocator.getIt.get(token)
}
