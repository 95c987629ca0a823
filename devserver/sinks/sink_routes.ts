/*
 * Records what the app sends out, so that tests can look at it afterwards: analytics posts go to
 * `state.analytics`, crash reports to `state.crashReports`, each with its time, path, query and
 * content type. Push paths are handed to the push routes with their first segment removed. The
 * handler returns true once it has answered and false for a path it does not know.
 */
import { randomUUID } from 'node:crypto'
import type { DevState, RecordedPost } from '../control/dev_state.ts'
import type { DevRequest, RouteHandler } from '../http/dev_request.ts'
import { sendJson, sendNoContent, sendText } from '../http/respond.ts'
import { pushRoutes } from './push_routes.ts'

/**
 * Counted on the raw body before it is decoded; a report of exactly 1048576 still passes.
 */
const maxCrashBody = 1024 * 1024

function record(request: DevRequest, now: Date, body: unknown): RecordedPost {
  return {
    receivedAt: now.toISOString(),
    path: request.rawPath,
    query: request.rawQuery,
    contentType: String(request.headers['content-type'] ?? ''),
    body,
  }
}

function parseJsonOrText(text: string): unknown {
  // A body that is not JSON is kept as its text, so a malformed post is still recorded.
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A crash-report envelope: newline-separated JSON lines (a header, then item headers and payloads). */
function parseEnvelope(text: string): unknown {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map(parseJsonOrText)
}

/** Where the app's analytics events, crash reports and push calls land, for tests to read back. */
export function sinkRoutes(state: DevState): RouteHandler {
  // Built without control, so publish and send do not match under this prefix.
  const push = pushRoutes(state, false)
  return (request, response) => {
    const { segments, method } = request
    if (method === 'POST' && segments[0] === 'v3' && segments[1] === 'collect' && segments.length === 2) {
      if (request.query.get('s') !== state.analyticsSiteKey) {
        sendText(response, 403, 'Unknown site key')
        return true
      }
      state.analytics.push(record(request, state.clock.now(), parseJsonOrText(request.body.toString('utf8'))))
      sendNoContent(response)
      return true
    }
    // The middle segment may be anything: /api/1/envelope splits into three segments and matches.
    const isEnvelope = segments[0] === 'api' && segments[2] === 'envelope' && segments.length === 3
    if (method === 'POST' && (isEnvelope || segments[0] === 'crash')) {
      if (request.body.length > maxCrashBody) {
        sendText(response, 413, 'Report too large')
        return true
      }
      const text = request.body.toString('utf8')
      state.crashReports.push(
        record(request, state.clock.now(), isEnvelope ? parseEnvelope(text) : parseJsonOrText(text)),
      )
      // A UUID without its four hyphens leaves 32 hex digits.
      sendJson(response, 200, { id: randomUUID().replace(/-/g, '') })
      return true
    }
    if (segments[0] === 'push') return push(request, response, segments.slice(1))
    return false
  }
}
