/**
 * One container of singletons and lazily created singletons, looked up by class. Repository
 * contracts are abstract classes so that they exist at run time as tokens; classes built only by a
 * static factory (private constructor) are tokens too.
 */
export type Token<T> = Function & { readonly prototype: T }

type Registration = { kind: 'singleton'; instance: unknown } | { kind: 'lazy'; factory: () => unknown }

export class ServiceContainer {
  readonly #registrations = new Map<Token<unknown>, Registration>()
  readonly #creating = new Set<Token<unknown>>()

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.#add(token, { kind: 'singleton', instance })
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.#add(token, { kind: 'lazy', factory })
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#registrations.has(token)
  }

  get<T>(token: Token<T>): T {
    const registration = this.#registrations.get(token)
    if (!registration) throw new Error(`ServiceLocator: ${token.name} is not registered`)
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
}

/** The application-wide lookup that views, state machines and registrations use. */
export function get<T>(token: Token<T>): T {
  return ServiceLocator.getIt.get(token)
}
