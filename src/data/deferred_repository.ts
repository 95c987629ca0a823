import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Failure, type Result } from '#/domain/entity/result/result'
import type { Token } from '#/shared/service_locator'

/** A contract whose every operation answers a `Result` later, as the repository contracts do. */
export type ResultContract<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<Result<unknown>>
}

/**
 * A repository whose implementation is part of the deferred registrations. It stands under its
 * contract from start-up on, so state machines built at start can hold it; each call waits for the
 * implementation, made once, and hands over to it. When its code cannot be fetched the call answers
 * a failure, as the implementation's own errors do, and the next call tries again.
 */
export function deferredRepository<T extends ResultContract<T>>(
  contract: Token<T>,
  implementation: () => Promise<T>,
): T {
  let pending: Promise<T> | undefined
  const target = () => {
    pending ??= implementation().catch((error: unknown) => {
      pending = undefined
      throw error
    })
    return pending
  }
  const forward =
    (operation: string) =>
    async (...args: unknown[]): Promise<Result<unknown>> => {
      let implemented: T
      try {
        implemented = await target()
      } catch (error) {
        return new Failure(new FailureResult(FailureReasons.unknown, String(error)))
      }
      const call = implemented[operation as keyof T] as unknown as (
        ...args: unknown[]
      ) => Promise<Result<unknown>>
      return call.apply(implemented, args)
    }
  return new Proxy(Object.create(contract.prototype) as T, {
    get(stand_in, key, receiver) {
      // Anything but an operation of the contract (also `then`, so that awaiting it is harmless).
      if (typeof key === 'symbol' || key === 'then' || key in Object.prototype) {
        return Reflect.get(stand_in, key, receiver)
      }
      return forward(key)
    },
  })
}
