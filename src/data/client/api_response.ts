import type { ApiRequest } from './api_request'

/** What the client hands back for one request, after any re-sends. */
export interface ApiResponse<D> {
  readonly status: number
  readonly reasonPhrase: string
  /** The body as received; for a status outside 200–299 it is all there is. */
  readonly bodyText: string
  /** The decoded body: only for 200–299 with a non-empty body. */
  readonly body?: D
  readonly request: ApiRequest
}

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299
