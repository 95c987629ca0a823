/*
 * Carries either a payload or a `FailureResult` out of an operation as a plain value, so callers
 * branch on the outcome instead of catching. Code builds one through the `Result` object, which
 * shares its name with the union type, and reads it through `kind` or `when`. Equality and hashing
 * go by content; the type name feeds the text form alone.
 */
import { valueText } from '#/base/record/text_form'
import { combineHash, deepEquals, deepHash, isPlainObject } from '#/base/record/value_equality'
import type { FailureResult } from './failure_result'

/** The type name a payload prints under, since TypeScript's type arguments vanish at run time. */
function typeNameOf(data: unknown): string {
  // Undefined and null must be answered first, because the `constructor` read at the end would
  // throw on them.
  if (data === undefined) return 'void'
  if (data === null) return 'Null'
  if (typeof data === 'string') return 'String'
  if (typeof data === 'boolean') return 'bool'
  // A whole number counts as `int` however it was written, so 2.0 gives `int` while 2.5 and NaN
  // give `double`.
  if (typeof data === 'number') return Number.isInteger(data) ? 'int' : 'double'
  // The first element speaks for the whole list: `[1, 'a']` gives `List<int>`, and `[[]]` gives
  // `List<List<dynamic>>`.
  if (Array.isArray(data)) return `List<${data.length > 0 ? typeNameOf(data[0]) : 'dynamic'}>`
  if (isPlainObject(data)) return 'Map<String, dynamic>'
  const maker = (data as { constructor?: { recordName?: string; name?: string } }).constructor
  return maker?.recordName ?? maker?.name ?? 'Object'
}

abstract class ResultBase<T> {
  abstract when<R>(failure: (error: FailureResult) => R, success: (data: T) => R): R

  get isSuccess(): boolean {
    return this instanceof Success
  }

  get isFailure(): boolean {
    return this instanceof Failure
  }
}

export class Success<T> extends ResultBase<T> {
  readonly kind = 'success' as const

  /** `typeName`: the name of T in the text form; given by the producer or taken from the payload. */
  constructor(
    readonly data: T,
    private readonly typeName: string = typeNameOf(data),
  ) {
    super()
  }

  override when<R>(_failure: (error: FailureResult) => R, success: (data: T) => R): R {
    return success(this.data)
  }

  equals(other: unknown): boolean {
    // The type name is left out, so two successes with equal data match even when they print
    // differently.
    return other instanceof Success && deepEquals(this.data, other.data)
  }

  hashCode(): number {
    // The leading 1, against 2 in `Failure`, feeds the case into the hash as well as the content.
    return combineHash(1, deepHash(this.data))
  }

  override toString(): string {
    return `Result<${this.typeName}, FailureResult>.success(data: ${valueText(this.data)})`
  }
}

export class Failure<T> extends ResultBase<T> {
  readonly kind = 'failure' as const

  /**
   * With no payload to inspect, the name cannot be derived and stays `dynamic` unless the producer
   * gives it.
   */
  constructor(
    readonly error: FailureResult,
    private readonly typeName = 'dynamic',
  ) {
    super()
  }

  override when<R>(failure: (error: FailureResult) => R, _success: (data: T) => R): R {
    return failure(this.error)
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && this.error.equals(other.error)
  }

  hashCode(): number {
    return combineHash(2, this.error.hashCode())
  }

  override toString(): string {
    return `Result<${this.typeName}, FailureResult>.failure(error: FailureResult(reason: ${this.error.reason}, message: ${this.error.message}))`
  }
}

/** The outcome of every repository operation; narrow on `kind`, or branch with `when`. */
export type Result<T> = Success<T> | Failure<T>

const done = new Success<void>(undefined)

export const Result = {
  success<T>(data: T, typeName?: string): Result<T> {
    // An omitted `typeName` arrives as undefined, which triggers the constructor default and
    // derives the name from `data`.
    return new Success(data, typeName)
  },
  failure<T>(error: FailureResult, typeName?: string): Result<T> {
    return new Failure<T>(error, typeName)
  },
  /** The one shared success of operations that return no data. */
  done: done as Result<void>,
}
