/*
 * Pins down how results behave as values: equality and hash codes, the choice of handler in
 * `when`, and the printed form. It also checks that the failure inside a result is a real error
 * marked for reporting by message.
 */
import { describe, expect, it } from 'vitest'
import { isReportedByMessage } from '#/base/reported_by_message'
import { FailureReasons, FailureResult } from './failure_result'
import { Result } from './result'

/**
 * Builds a new object at each call, so equal failures in the table are equal by content and not by
 * identity. The reason differs only where a case names one.
 */
const failure = (message: string, reason: FailureReasons = FailureReasons.unknown) =>
  new FailureResult(reason, message)

describe('Result', () => {
  it.each([
    {
      name: 'failures with the same reason and message',
      a: Result.failure(failure('x')),
      b: Result.failure(failure('x')),
      equal: true,
    },
    {
      name: 'failures with another message',
      a: Result.failure(failure('x')),
      b: Result.failure(failure('y')),
      equal: false,
    },
    {
      name: 'failures with another reason',
      a: Result.failure(failure('x')),
      b: Result.failure(failure('x', FailureReasons.timeout)),
      equal: false,
    },
    { name: 'successes of equal lists', a: Result.success([1, 2]), b: Result.success([1, 2]), equal: true },
    {
      name: 'successes of lists in another order',
      a: Result.success([1, 2]),
      b: Result.success([2, 1]),
      equal: false,
    },
    {
      name: 'a success and a failure',
      a: Result.success<unknown>('x'),
      b: Result.failure(failure('x')),
      equal: false,
    },
  ])('$name: equal is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal)
    // Hash codes are compared only for equal pairs, because unequal values may share a hash code.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  it('calls the matching handler of when, also for a success without data', () => {
    // The failure handler comes first and the success handler second. `Result.done` carries no
    // data, yet it must still reach the second one, hence 'success undefined'.
    expect(
      Result.done.when(
        () => 'failure',
        (data) => `success ${data}`,
      ),
    ).toBe('success undefined')
    expect(
      Result.failure(failure('gone')).when(
        (error) => error.message,
        () => 'success',
      ),
    ).toBe('gone')
  })

  it('prints the case with its type names', () => {
    // The type name 'Events' is passed in because a failure holds no data to show it; the success
    // below prints `List<String>` without being given a name.
    expect(Result.failure(failure('x', FailureReasons.databaseProblem), 'Events').toString()).toBe(
      'Result<Events, FailureResult>.failure(error: FailureResult(reason: FailureReasons.databaseProblem, message: x))',
    )
    expect(Result.success(['a']).toString()).toBe('Result<List<String>, FailureResult>.success(data: [a])')
  })

  it('is an error that can be reported like any caught error', () => {
    expect(failure('boom')).toBeInstanceOf(Error)
    expect(failure('boom').message).toBe('boom')
    // The crash report of an expected failure is its message, not a stack.
    expect(isReportedByMessage(failure('boom'))).toBe(true)
  })
})
