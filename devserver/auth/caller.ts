/*
 * Works out from the authorization header who sends a request and which groups they hold, the
 * groups that canSee later compares with an item's. A bad token becomes its own kind and never
 * falls back to anonymous.
 */
import type { DevRequest } from '../http/dev_request.ts'
import { AccessGroup } from './access_groups.ts'
import type { TokenSigner } from './token_signer.ts'

export const guestClientId = 'loggedout'

/**
 * The invalid kind has no groups, so code must rule it out before it can do a group check.
 */
export type Caller =
  | { kind: 'anonymous'; groups: readonly string[] }
  | { kind: 'guest'; groups: readonly string[] }
  | { kind: 'user'; subject: string; groups: readonly string[] }
  | { kind: 'invalid' }

const publicGroups = [AccessGroup.guestUserPublic]

/** Who is calling, from the bearer token. An empty authorization value counts as no token. */
export async function identifyCaller(request: DevRequest, signer: TokenSigner): Promise<Caller> {
  const header = request.headers.authorization ?? ''
  const token = header.replace(/^Bearer\s*/i, '').trim()
  if (token === '') return { kind: 'anonymous', groups: publicGroups }
  const claims = await signer.verify(token)
  if (claims === undefined) return { kind: 'invalid' }
  // Tested before the groups claim is read, so a guest token gets the public group whatever groups
  // it lists.
  if (claims.azp === guestClientId) return { kind: 'guest', groups: publicGroups }
  const groups = Array.isArray(claims.groups)
    ? claims.groups.filter((group) => typeof group === 'string')
    : []
  return { kind: 'user', subject: String(claims.sub ?? ''), groups }
}
