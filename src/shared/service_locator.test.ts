/*
 * Exercises the container through the static `ServiceLocator` and the free `get`, first with
 * direct and lazy registrations, then with deferred ones. The deferred tests use a module whose
 * arrival the test controls: register it, start a load, let it arrive or fail, then await the
 * load. That makes the states between fetch and registration observable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { get, ServiceLocator } from './service_locator'

/**
 * An abstract class exists at run time, so it can serve as the lookup key for whichever subclass
 * is registered, and its name appears in the error messages.
 */
abstract class Repository {
  abstract name(): string
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl'
  }
}
class UseCase {
  constructor(readonly repository: Repository) {}
}

describe('ServiceLocator', () => {
  // The container is static and outlives a test; without a new one the next registration of
  // `Repository` would fail as already registered.
  beforeEach(() => ServiceLocator.initialize())

  it('creates a lazy singleton at its first lookup, once, with its dependencies', () => {
    let created = 0
    // Registered before the repository it needs. That works because the factory runs at the first
    // `get`, when both are present.
    ServiceLocator.registerLazySingleton(UseCase, () => {
      created++
      return new UseCase(ServiceLocator.getDi(Repository))
    })
    ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
    expect(created).toBe(0)
    const first = get(UseCase)
    // The first lookup replaces the factory with the instance it made, so the second returns the
    // same object and `created` stays 1.
    expect(get(UseCase)).toBe(first)
    expect(created).toBe(1)
    expect(first.repository.name()).toBe('impl')
  })

  it.each([
    { name: 'an unregistered type', act: () => get(UseCase), message: 'UseCase is not registered' },
    {
      name: 'a second registration of a type',
      // The second registration throws instead of replacing the first.
      act: () => {
        ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
        ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
      },
      message: 'Repository is already registered',
    },
    {
      name: 'a factory that needs itself',
      // The inner `get` finds the token among those being created and throws; otherwise the
      // factory would call itself until the stack overflowed.
      act: () => {
        ServiceLocator.registerLazySingleton(UseCase, () => get(UseCase))
        get(UseCase)
      },
      message: 'UseCase depends on itself',
    },
  ])('fails clearly for $name', ({ act, message }) => {
    expect(act).toThrow(message)
  })

  it('starts from an empty container after initialize', async () => {
    ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
    ServiceLocator.initialize()
    expect(() => get(Repository)).toThrow('not registered')
    await expect(ServiceLocator.allReady()).resolves.toBeUndefined()
  })

  describe('deferred registrations', () => {
    /** A module that arrives when the test lets it, and the registrations it makes. */
    function deferredModule(register: () => void) {
      // Both do nothing until `fetch` has run, and every further fetch replaces them. They
      // therefore settle the latest fetch, which the retry test relies on.
      let arrive: (value: { register: () => void }) => void = () => {}
      let fail: (error: Error) => void = () => {}
      let fetches = 0
      const fetch = () => {
        fetches++
        return new Promise<{ register: () => void }>((resolve, reject) => {
          arrive = resolve
          fail = reject
        })
      }
      return {
        fetch,
        arrive: () => arrive({ register }),
        fail: () => fail(new Error('offline')),
        fetches: () => fetches,
      }
    }

    it('makes nothing before they are loaded, then everything in the order given, each once', async () => {
      const order: string[] = []
      const data = deferredModule(() => {
        order.push('data')
        ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
      })
      const screens = deferredModule(() => {
        order.push('screens')
        // Made after the data part, so it may look its types up at once.
        ServiceLocator.registerSingleton(UseCase, new UseCase(get(Repository)))
      })
      ServiceLocator.registerDeferred(data.fetch, (module) => module.register())
      ServiceLocator.registerDeferred(screens.fetch, (module) => module.register())
      // The longer message appears because a deferred registration is still waiting and might be
      // the one to bring the type.
      expect(() => get(UseCase)).toThrow(
        'UseCase is not registered (deferred registrations are not loaded yet)',
      )

      // Neither call is awaited, so the second finds the first still loading and shares its
      // promise; hence one fetch per module at the end.
      const first = ServiceLocator.loadDeferred()
      const second = ServiceLocator.loadDeferred()
      // The modules arrive in reverse, yet "data" registers first: the load waits for both and
      // then goes by registration order. The screens part looks up `Repository` at once and would
      // fail otherwise.
      screens.arrive()
      data.arrive()
      await Promise.all([first, second])
      expect(order).toEqual(['data', 'screens'])
      expect(get(UseCase).repository.name()).toBe('impl')
      // Nothing is pending any more, so this load fetches and registers nothing: the counts stay
      // 1, 1 and 2.
      await ServiceLocator.loadDeferred()
      expect([data.fetches(), screens.fetches(), order.length]).toEqual([1, 1, 2])
    })

    it('hands their module to whoever asks for it, loading them first, and fetches it only once', async () => {
      const data = deferredModule(() => ServiceLocator.registerSingleton(Repository, new RepositoryImpl()))
      const moduleOf = ServiceLocator.registerDeferred(data.fetch, (module) => module.register())
      // Asking for the module starts the load by itself, and the fetch has already begun when this
      // returns, so `arrive` on the next line takes effect.
      const asked = moduleOf()
      data.arrive()
      const module = await asked
      expect(get(Repository).name()).toBe('impl')
      // The module is kept from the load, so asking again gives the same object without a second
      // fetch.
      expect(await moduleOf()).toBe(module)
      expect(data.fetches()).toBe(1)
    })

    it('registers none of them when one module fails to arrive, and fetches again at the next load', async () => {
      const data = deferredModule(() => ServiceLocator.registerSingleton(Repository, new RepositoryImpl()))
      ServiceLocator.registerDeferred(data.fetch, (module) => module.register())
      const failed = ServiceLocator.loadDeferred()
      data.fail()
      await expect(failed).rejects.toThrow('offline')
      // Registration starts only when all modules are there, so a failed fetch leaves the
      // container unchanged.
      expect(ServiceLocator.getIt.isRegistered(Repository)).toBe(false)

      // The failed load has cleared its shared promise and the registration still counts as not
      // made, so this call fetches a second time.
      const retried = ServiceLocator.loadDeferred()
      data.arrive()
      await retried
      expect(data.fetches()).toBe(2)
      expect(get(Repository).name()).toBe('impl')
    })

    it('are dropped with the container, also while their module is on its way', async () => {
      const data = deferredModule(() => ServiceLocator.registerSingleton(Repository, new RepositoryImpl()))
      ServiceLocator.registerDeferred(data.fetch, (module) => module.register())
      const loading = ServiceLocator.loadDeferred()
      // Resets the container between fetch and arrival. The load then sees that its registrations
      // were dropped and returns without making them, so `loading` resolves rather than rejects.
      ServiceLocator.initialize()
      data.arrive()
      await loading
      await ServiceLocator.loadDeferred()
      expect(data.fetches()).toBe(1)
      // The anchored pattern also rules out the note about deferred registrations: the new
      // container has none waiting.
      expect(() => get(Repository)).toThrow(/^ServiceLocator: Repository is not registered$/)
    })
  })
})
