import { describe, expect, it } from 'vitest'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Failure, type Result, Success } from '#/domain/entity/result/result'
import { deferredRepository } from './deferred_repository'

abstract class GreetingRepository {
  /**
   * Being abstract, this leaves no method on the prototype, so a call that works must have been
   * forwarded by name.
   */
  abstract greet(name: string, times: number): Promise<Result<string>>
}

class GreetingRepositoryImpl extends GreetingRepository {
  constructor(private readonly greeting: string) {
    super()
  }

  async greet(name: string, times: number): Promise<Result<string>> {
    return new Success(`${this.greeting} ${name}`.repeat(times))
  }
}

describe('deferredRepository', () => {
  it('stands under the contract and hands every call over to the one implementation it makes', async () => {
    let made = 0
    const repository = deferredRepository(GreetingRepository, async () => {
      made++
      return new GreetingRepositoryImpl('hello')
    })
    expect(repository).toBeInstanceOf(GreetingRepository)
    // Both calls start before the implementation has arrived, so they must share one pending
    // fetch. Repeating Ben's greeting twice shows that the second argument is passed on too.
    const answers = await Promise.all([repository.greet('Ana', 1), repository.greet('Ben', 2)])
    expect(answers.map((answer) => answer.when(String, (data) => data))).toEqual([
      'hello Ana',
      'hello Benhello Ben',
    ])
    expect(made).toBe(1)
    // Awaiting the stand-in itself (as a promise-returning factory might) does not call into it.
    expect(await Promise.resolve(repository)).toBe(repository)
  })

  it('answers a failure when the implementation cannot be fetched, and fetches again at the next call', async () => {
    let attempts = 0
    const repository = deferredRepository(GreetingRepository, async () => {
      attempts++
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module')
      return new GreetingRepositoryImpl('hi')
    })
    const failed = await repository.greet('Ana', 1)
    expect(
      failed.equals(
        new Failure(
          new FailureResult(FailureReasons.unknown, 'Error: Failed to fetch dynamically imported module'),
        ),
      ),
    ).toBe(true)
    expect((await repository.greet('Ana', 1)).when(String, (data) => data)).toBe('hi Ana')
    expect(attempts).toBe(2)
  })
})
