/*
 * Writes complete answers in one go, each with its status, type and byte length. JSON is the only
 * kind that may be compressed; HTML pages pass through the text sender. Every sender ends the
 * response, so a caller must set extra headers beforehand and write nothing afterwards.
 */
import type { ServerResponse } from 'node:http'
import { gzipSync } from 'node:zlib'

/** Answers from this size on go compressed to a client that takes gzip, as a production server's do. */
const compressFromBytes = 1024

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  // Encoded first, because both the threshold and `content-length` count bytes, and a character
  // can take several.
  const body = Buffer.from(JSON.stringify(value), 'utf8')
  const accepted = String(response.req?.headers['accept-encoding'] ?? '')
  const compressed = body.length >= compressFromBytes && /\bgzip\b/i.test(accepted)
  const sent = compressed ? gzipSync(body) : body
  // Headers given to `writeHead` replace those set earlier, so the old value is read and joined:
  // `Origin` becomes `Origin, Accept-Encoding`. It is sent uncompressed too, since a cache must
  // know that the answer depends on that header.
  const vary = response.getHeader('vary')
  response.writeHead(status, {
    'content-type': 'application/json',
    'content-length': sent.length,
    vary: vary === undefined ? 'Accept-Encoding' : `${vary}, Accept-Encoding`,
    ...(compressed ? { 'content-encoding': 'gzip' } : {}),
  })
  response.end(sent)
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  const body = Buffer.from(text, 'utf8')
  response.writeHead(status, { 'content-type': contentType, 'content-length': body.length })
  response.end(body)
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  bytes: Buffer,
  contentType: string,
): void {
  response.writeHead(status, { 'content-type': contentType, 'content-length': bytes.length })
  response.end(bytes)
}

export function sendNoContent(response: ServerResponse): void {
  response.writeHead(204).end()
}

export function escapeHtml(text: string): string {
  // One pass, so the `&` of a new entity is not escaped again; `<` becomes `&#60;`. Both quote
  // marks are covered, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/** A small self-contained HTML page; `body` must already be escaped. */
export function sendPage(response: ServerResponse, status: number, title: string, body: string): void {
  sendText(
    response,
    status,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}button{font-size:1rem;padding:.5rem 1rem;margin:.25rem 0}</style></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  )
}
