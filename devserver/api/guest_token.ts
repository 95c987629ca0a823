/*
 * Exchanges the guest client's id and secret for a signed token. Both must match before anything
 * is signed, and each success uses up one number from `state.nextGuest`, so guests get distinct
 * subjects.
 */
import { timingSafeEqual } from 'node:crypto'
import type { ServerResponse } from 'node:http'
import { guestClientId } from '../auth/caller.ts'
import type { DevState } from '../control/dev_state.ts'
import type { DevRequest } from '../http/dev_request.ts'
import { sendJson } from '../http/respond.ts'

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a)
  const right = Buffer.from(b)
  // `timingSafeEqual` throws on buffers of unequal length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right)
}

/** `oauth/access_token`: the guest token for callers who have not logged in. */
export async function issueGuestToken(state: DevState, request: DevRequest, response: ServerResponse) {
  const clientId = request.query.get('client_id') ?? ''
  const secret = request.query.get('client_secret') ?? ''
  if (clientId !== guestClientId || !sameText(secret, state.guestClientSecret)) {
    sendJson(response, 401, { error: 'invalid_client' })
    return
  }
  // Read once, so the signed lifetime and `expires_in` agree.
  const lifetime = state.switches.tokenLifetimeSec
  sendJson(response, 200, {
    access_token: await state.signer.sign(
      { sub: `guest-${state.nextGuest++}`, azp: guestClientId },
      lifetime,
    ),
    expires_in: lifetime,
    refresh_expires_in: 0,
    token_type: 'Bearer',
    id_token: '',
    'not-before-policy': 0,
    scope: '',
  })
}
