import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http'

/** One incoming request, read once, in the forms the route modules need. */
export interface DevRequest {
  readonly method: string
  /** The path as it arrived, still percent-encoded, without the query. */
  readonly rawPath: string
  /** The query as it arrived, without the leading "?"; the request log keeps it verbatim. */
  readonly rawQuery: string
  readonly query: URLSearchParams
  /** The path split on "/" first and each piece decoded after, so an encoded "/" stays inside its segment. */
  readonly segments: readonly string[]
  readonly headers: IncomingHttpHeaders
  /** Empty when the body was left in the stream for a route that reads it itself. */
  readonly body: Buffer
  readonly incoming: IncomingMessage
  /** Bytes per second for file bodies, set by a fault rule that slows downloads. */
  throttleBps?: number
}

/** A route module answers the requests it knows and returns false for the rest. */
export type RouteHandler = (request: DevRequest, response: ServerResponse) => boolean | Promise<boolean>

/** Reads the request; `leaveBody` keeps the body in the stream, for routes that parse it themselves. */
export async function readDevRequest(incoming: IncomingMessage, leaveBody = false): Promise<DevRequest> {
  const url = incoming.url ?? '/'
  const mark = url.indexOf('?')
  const rawPath = mark < 0 ? url : url.slice(0, mark)
  const rawQuery = mark < 0 ? '' : url.slice(mark + 1)
  const body = leaveBody ? Buffer.alloc(0) : await readBody(incoming)
  return {
    method: incoming.method ?? 'GET',
    rawPath,
    rawQuery,
    query: new URLSearchParams(rawQuery),
    segments: rawPath
      .split('/')
      .filter((piece) => piece !== '')
      .map(decodeSegment),
    headers: incoming.headers,
    body,
    incoming,
  }
}

export async function readBody(incoming: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of incoming) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

function decodeSegment(piece: string): string {
  try {
    return decodeURIComponent(piece)
  } catch {
    return piece
  }
}

/** Whether the request's segments begin with the given ones. */
export function startsWith(request: DevRequest, ...prefix: string[]): boolean {
  return prefix.every((piece, index) => request.segments[index] === piece)
}

export function parseJsonBody(request: DevRequest): unknown {
  if (request.body.length === 0) return {}
  return JSON.parse(request.body.toString('utf8'))
}
