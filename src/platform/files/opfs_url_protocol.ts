/** What the page asks of the worker that makes the object URLs of stored files. */
export type OpfsUrlRequest =
  | { readonly op: 'open'; readonly requestId: number; readonly segments: readonly string[] }
  | { readonly op: 'revoke'; readonly url: string }

/** The address of the file, none when there is no file, or why it could not be opened. */
export interface OpfsUrlResponse {
  readonly requestId: number
  readonly url?: string
  readonly failure?: string
}
