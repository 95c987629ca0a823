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
