/*
 * Sends a buffer either whole with 200 or, when the request names one byte range, as a 206 slice
 * or a 416 refusal. Status and headers are settled before the method is looked at, so HEAD gets
 * the same ones as GET, without a body. The body then leaves in one write, or through a timer when
 * the request carries a positive throttle.
 */
import type { ServerResponse } from 'node:http'
import type { DevRequest } from '../http/dev_request.ts'

/** Answers whole files and single byte ranges, at the request's throttle when a fault rule set one. */
export function sendRanged(
  request: DevRequest,
  response: ServerResponse,
  bytes: Buffer,
  contentType: string,
): void {
  const headers: Record<string, string | number> = { 'content-type': contentType, 'accept-ranges': 'bytes' }
  // A list of several ranges does not match, so it gets the whole file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '')
  let body = bytes
  let status = 200
  if (range !== null && (range[1] !== '' || range[2] !== '')) {
    // Without a first number the second counts from the end: for 1000 bytes, `bytes=-200` gives
    // 800 to 999.
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1])
    const end =
      range[1] === '' || range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1)
    // An empty file has end -1, so every range on it is refused here.
    if (start > end || start >= bytes.length) {
      response.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end()
      return
    }
    body = bytes.subarray(start, end + 1)
    status = 206
    headers['content-range'] = `bytes ${start}-${end}/${bytes.length}`
  }
  headers['content-length'] = body.length
  response.writeHead(status, headers)
  if (request.method === 'HEAD') {
    response.end()
    return
  }
  if (request.throttleBps === undefined || request.throttleBps <= 0) {
    response.end(body)
    return
  }
  writeThrottled(response, body, request.throttleBps)
}

/** Ten slices a second, so progress moves smoothly; stops when the client goes away. */
function writeThrottled(response: ServerResponse, body: Buffer, bytesPerSecond: number): void {
  // At least one byte, since a slice of 0 would never move the offset and the timer would run on.
  const slice = Math.max(1, Math.floor(bytesPerSecond / 10))
  let offset = 0
  const timer = setInterval(() => {
    if (response.destroyed) {
      clearInterval(timer)
      return
    }
    response.write(body.subarray(offset, offset + slice))
    offset += slice
    if (offset >= body.length) {
      clearInterval(timer)
      response.end()
    }
  }, 100)
  response.on('close', () => clearInterval(timer))
}
