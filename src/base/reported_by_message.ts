/**
 * Marks an error class whose crash report is its message alone: expected failures carry their
 * meaning in the text, and their stack says nothing about where the fault lies.
 */
export const reportedByMessage: unique symbol = Symbol('reportedByMessage')

export interface ReportedByMessage {
  readonly [reportedByMessage]: true
  readonly message: string
}

export function isReportedByMessage(error: unknown): error is ReportedByMessage {
  return typeof error === 'object' && error !== null && reportedByMessage in error
}
