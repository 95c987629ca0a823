import { expect } from 'vitest'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { Result } from '#/domain/entity/result/result'
import type { ContentServerContext, FaultRule } from './content_server'

/** The data of a success; a failure fails the test with its message. */
export function successOf<T>(result: Result<T>): T {
  if (result.kind === 'failure')
    throw new Error(`Expected a success, got ${result.error.reason.name}: ${result.error.message}`)
  return result.data
}

export function failureOf<T>(result: Result<T>): { reason: FailureReasons; message: string } {
  if (result.kind === 'success') throw new Error('Expected a failure, got a success')
  return { reason: result.error.reason, message: result.error.message }
}

export interface ServerFailureCase {
  readonly case: string
  readonly action: FaultRule['action']
  /** The device says it has no connection while the request fails. */
  readonly offline?: boolean
  readonly reason: FailureReasons
  readonly message: RegExp
  readonly reported: boolean
}

/** The server's ways to fail one request, and what the data layer must make of each. */
export const serverFailureCases: readonly ServerFailureCase[] = [
  {
    case: 'a 403 with its text',
    action: { status: 403, body: 'Members only' },
    reason: FailureReasons.accessRestricted,
    message: /^Members only$/,
    reported: false,
  },
  {
    case: 'a server error',
    action: { status: 500, body: 'boom' },
    reason: FailureReasons.unknown,
    message: /^500 on GET http:\/\/127\.0\.0\.1:\d+\/api\/.* \| Body: boom$/,
    reported: true,
  },
  {
    case: 'a body that is no JSON',
    action: { status: 200, body: 'Service maintenance', contentType: 'text/html' },
    reason: FailureReasons.unknown,
    message: /response body/i,
    reported: true,
  },
  {
    case: 'no connection',
    action: { drop: true },
    offline: true,
    reason: FailureReasons.noInternetConnection,
    message: /.+/,
    reported: false,
  },
]

/** Makes every request under the path prefix fail as the case says, runs the call and checks its failure. */
export async function expectServerFailure<T>(
  server: ContentServerContext,
  pathPrefix: string,
  row: ServerFailureCase,
  call: () => Promise<Result<T>>,
): Promise<void> {
  await server.addFault({ match: { pathPrefix }, action: row.action })
  if (row.offline) server.connectivity.setConnected(false)
  const failure = failureOf(await call())
  expect(failure.reason).toBe(row.reason)
  expect(failure.message).toMatch(row.message)
  expect(server.reporter.reports.length > 0).toBe(row.reported)
}
