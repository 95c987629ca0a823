/*
 * Lets tests inspect and steer a running server through the shared DevState. One switch on the
 * method and the path segment after "__dev" picks the action. A handler result of true means the
 * response has been sent; false means nothing was sent and the request is left to the caller.
 */
import type { ServerResponse } from 'node:http'
import { findUser, userClaims } from '../auth/test_users.ts'
import type { DevRequest, RouteHandler } from '../http/dev_request.ts'
import { parseJsonBody } from '../http/dev_request.ts'
import { sendJson, sendNoContent, sendText } from '../http/respond.ts'
import { pushRoutes } from '../sinks/push_routes.ts'
import type { DevState, RecordedPost } from './dev_state.ts'
import { updateSwitches } from './switches.ts'

/** Test control under "/__dev": never reachable under "/api", so the app's URLs stay as it builds them. */
export function devRoutes(state: DevState): RouteHandler {
  const push = pushRoutes(state, true)
  return async (request, response) => {
    if (request.segments[0] !== '__dev') return false
    // For the segments "__dev", "faults", "f1" the area is "faults" and rest is ["f1"].
    const [, area, ...rest] = request.segments
    const { method } = request
    switch (`${method} ${area}`) {
      case 'GET health':
        sendText(response, 200, 'ok')
        return true
      case 'POST reset':
        state.reset()
        sendNoContent(response)
        return true
      case 'GET switches':
        sendJson(response, 200, state.switches)
        return true
      case 'PUT switches':
      case 'POST switches': {
        // The answer shows the switches as they stand after the update. A single rejected name is
        // enough for a 422.
        const rejected = updateSwitches(state.switches, parseJsonBody(request) as Record<string, unknown>)
        sendJson(response, rejected.length === 0 ? 200 : 422, { switches: state.switches, rejected })
        return true
      }
      case 'POST faults':
        try {
          sendJson(response, 201, state.faults.add(parseJsonBody(request)))
        } catch (error) {
          // A TypeError is taken to mean a malformed rule and becomes a 422 with its message;
          // other errors go on to the caller.
          if (!(error instanceof TypeError)) throw error
          sendText(response, 422, error.message)
        }
        return true
      case 'GET faults':
        sendJson(response, 200, state.faults.list())
        return true
      case 'DELETE faults':
        // Without an id the whole list is cleared. An id that matches no rule returns false before
        // anything is sent.
        if (rest[0] === undefined) state.faults.clear()
        else if (!state.faults.remove(rest[0])) return false
        sendNoContent(response)
        return true
      case 'GET requests':
        sendJson(response, 200, state.requestLog.list(request.query.get('prefix') ?? undefined))
        return true
      case 'DELETE requests':
        state.requestLog.clear()
        sendNoContent(response)
        return true
      case 'GET analytics':
      case 'DELETE analytics':
      case 'GET crash':
      case 'DELETE crash':
        answerRecorded(state, area === 'crash' ? 'crashReports' : 'analytics', method, response)
        return true
      case 'POST tokens':
        await mintTokens(state, request, response)
        return true
      case 'PUT clock':
      case 'POST clock':
        state.clock.set(parseJsonBody(request) as { now?: string; offsetMs?: number })
        // Must follow the clock change, since the sample data is dated from the clock's "now"; in
        // the other order it would keep the old dates.
        state.rebuildData()
        sendJson(response, 200, { now: state.clock.now().toISOString() })
        return true
      default:
        // Push paths go on to their own handler with both leading segments removed.
        return area === 'push' && push(request, response, rest)
    }
  }
}

function answerRecorded(
  state: DevState,
  key: 'analytics' | 'crashReports',
  method: string,
  response: ServerResponse,
): void {
  // The switch above passes GET or DELETE here, so anything past this branch is a DELETE.
  if (method === 'GET') {
    sendJson(response, 200, state[key] satisfies RecordedPost[])
    return
  }
  state[key] = []
  sendNoContent(response)
}

/**
 * Tokens for a test user without the browser login; `expired` gives an access token already past
 * its `exp`. The refresh token is the provider's own, so a test can refresh from here.
 */
async function mintTokens(state: DevState, request: DevRequest, response: ServerResponse): Promise<void> {
  const input = parseJsonBody(request) as { user?: string; lifetimeSec?: number; expired?: boolean }
  const user = findUser(input.user ?? '')
  if (user === undefined) {
    sendText(response, 422, `unknown user "${input.user}"`)
    return
  }
  const lifetime = input.lifetimeSec ?? state.switches.tokenLifetimeSec
  // With a lifetime of 300, an expired token is issued 360 seconds ago and so ended 60 seconds
  // ago. The real clock is used, not state.clock, because token verification compares against real
  // time.
  const issuedAt = Math.floor(Date.now() / 1000) - (input.expired ? lifetime + 60 : 0)
  const subject = { sub: user.username, azp: 'mobileapp', aud: 'mobileapp' }
  // The access token carries the full user claims including groups, while the id token adds just
  // the e-mail to the subject.
  sendJson(response, 200, {
    access_token: await state.signer.sign({ ...subject, ...userClaims(user) }, lifetime, issuedAt),
    refresh_token: await state.mintRefreshToken(user.username),
    id_token: await state.signer.sign({ ...subject, email: user.email }, lifetime, issuedAt),
    expires_in: lifetime,
    token_type: 'Bearer',
  })
}
