import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import { combineHash, stringHash } from '#/base/record/value_equality'
import { type ReportedByMessage, reportedByMessage } from '#/base/reported_by_message'

export const FailureReasons = defineEnum('FailureReasons', [
  'accessRestricted',
  'databaseProblem',
  'noInternetConnection',
  'timeout',
  'unknown',
])
export type FailureReasons = EnumValue<typeof FailureReasons>

/**
 * The server's answers about a request or its caller (not logged in, not allowed, no such item,
 * not valid): screens show them, and they are no crash of the app or the server.
 */
export const refusalStatuses: ReadonlySet<number> = new Set([401, 403, 404, 410, 422])

/**
 * What went wrong in a failed operation. It is an error as well as a value, so it can be reported
 * to the crash-report service like any caught error.
 */
export class FailureResult extends Error implements ReportedByMessage {
  readonly [reportedByMessage] = true as const

  constructor(
    readonly reason: FailureReasons,
    message: string,
  ) {
    super(message)
    this.name = 'FailureResult'
  }

  /** The server refused: its answer holds for a while, so asking again or reporting it is no use. */
  get isRefusal(): boolean {
    if (this.reason === FailureReasons.accessRestricted) return true
    const status = /^(\d{3}) on /.exec(this.message)?.[1]
    return status !== undefined && refusalStatuses.has(Number(status))
  }

  equals(other: unknown): boolean {
    return other instanceof FailureResult && other.reason === this.reason && other.message === this.message
  }

  hashCode(): number {
    return combineHash(
      combineHash(stringHash('FailureResult'), stringHash(this.reason.name)),
      stringHash(this.message),
    )
  }
}
