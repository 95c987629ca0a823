import type { DevRequest } from '../http/dev_request.ts'

export interface LoggedRequest {
  time: string
  method: string
  path: string
  /** The query as it arrived, with secrets and tokens masked. */
  query: string
  headers: Record<string, string>
  /** Who the bearer token names, so tests can check which token was sent without seeing it. */
  tokenSubject?: string
  tokenAzp?: string
  status?: number
}

const masked = '***'
/** Query parameters that carry secrets or tokens: the guest secret, logout hints, PKCE verifiers. */
const secretParameters = /(^|&)(client_secret|id_token_hint|refresh_token|code_verifier|access_token)=[^&]*/g

/** Every request the server answered, for tests to read back. Secrets never enter it. */
export class RequestLog {
  private entries: LoggedRequest[] = []

  record(request: DevRequest, now: Date): LoggedRequest {
    const headers: Record<string, string> = {}
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined) continue
      headers[name] = Array.isArray(value) ? value.join(', ') : value
    }
    const claims = readUnverifiedClaims(headers.authorization)
    if (headers.authorization !== undefined) headers.authorization = maskAuthorization(headers.authorization)
    const entry: LoggedRequest = {
      time: now.toISOString(),
      method: request.method,
      path: request.rawPath,
      query: request.rawQuery.replace(secretParameters, `$1$2=${masked}`),
      headers,
      tokenSubject: claims?.sub,
      tokenAzp: claims?.azp,
    }
    this.entries.push(entry)
    return entry
  }

  list(prefix?: string): readonly LoggedRequest[] {
    return prefix === undefined ? this.entries : this.entries.filter((entry) => entry.path.startsWith(prefix))
  }

  clear(): void {
    this.entries = []
  }
}

function maskAuthorization(value: string): string {
  const [scheme, token] = value.split(' ', 2)
  return token === undefined || token === '' ? value : `${scheme} ${masked}`
}

function readUnverifiedClaims(authorization: string | undefined): { sub?: string; azp?: string } | undefined {
  const token = authorization?.match(/^Bearer (.+)$/)?.[1]
  const payload = token?.split('.')[1]
  if (payload === undefined) return undefined
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>
    return {
      sub: typeof claims.sub === 'string' ? claims.sub : undefined,
      azp: typeof claims.azp === 'string' ? claims.azp : undefined,
    }
  } catch {
    return undefined
  }
}
