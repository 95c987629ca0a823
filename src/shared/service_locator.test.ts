import { beforeEach, describe, expect, it } from 'vitest'
import { get, ServiceLocator } from './service_locator'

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
  beforeEach(() => ServiceLocator.initialize())

  it('creates a lazy singleton at its first lookup, once, with its dependencies', () => {
    let created = 0
    ServiceLocator.registerLazySingleton(UseCase, () => {
      created++
      return new UseCase(ServiceLocator.getDi(Repository))
    })
    ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
    expect(created).toBe(0)
    const first = get(UseCase)
    expect(get(UseCase)).toBe(first)
    expect(created).toBe(1)
    expect(first.repository.name()).toBe('impl')
  })

  it.each([
    { name: 'an unregistered type', act: () => get(UseCase), message: 'UseCase is not registered' },
    {
      name: 'a second registration of a type',
      act: () => {
        ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
        ServiceLocator.registerSingleton(Repository, new RepositoryImpl())
      },
      message: 'Repository is already registered',
    },
    {
      name: 'a factory that needs itself',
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
})
