/*
 * Builds one line per response and passes it to the given log function, or to console.debug when
 * none is given, with the URL run through maskSecrets first.
 */
import type { ApiResponse } from './api_response'
import { maskSecrets } from './secret_mask'

export type DeveloperLog = (line: string) => void

/** Writes one line per response the client receives: method │ status reason │ URL. */
export class LoggingInterceptor {
  constructor(private readonly log: DeveloperLog = (line) => console.debug(line)) {}

  onResponse(response: ApiResponse<unknown>): void {
    this.log(responseLogLine(response))
  }
}

export function responseLogLine(
  response: Pick<ApiResponse<unknown>, 'status' | 'reasonPhrase' | 'request'>,
): string {
  // A response without a request leaves both ends empty, as in " │ 200 OK │ ".
  const method = response.request?.method ?? ''
  const url = response.request ? maskSecrets(response.request.url) : ''
  return `${method} │ ${response.status} ${response.reasonPhrase} │ ${url}`
}
