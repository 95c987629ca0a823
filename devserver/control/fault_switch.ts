import type { ServerResponse } from 'node:http'
import type { DevRequest } from '../http/dev_request.ts'

/** What a matching fault does instead of, or on the way to, the normal answer. */
export interface FaultAction {
  status?: number
  /** 'empty' answers no body, 'broken' a JSON text cut short; any other text is sent as it is. */
  body?: string
  contentType?: string
  delayMs?: number
  /** Never answers, for the client's time-out. */
  hang?: boolean
  /** Destroys the socket without an answer. */
  drop?: boolean
  throttleBps?: number
}

export interface FaultRule {
  id: string
  method?: string
  /** Matched exactly, a trailing "/" ignored. */
  path?: string
  pathPrefix?: string
  /** Every listed parameter must be present with this value. */
  query?: Record<string, string>
  action: FaultAction
  /** Answers left; unlimited when absent. */
  times?: number
}

const brokenJson = '{"items": [{"id": "cut'

/** Fault rules added by tests; the first matching rule wins and counts down its `times`. */
export class FaultSwitch {
  private rules: FaultRule[] = []
  private nextId = 1

  /** Accepts both `{path, status, ...}` and `{match: {...}, action: {...}, times}`. */
  add(input: unknown): FaultRule {
    if (typeof input !== 'object' || input === null) throw new TypeError('a fault rule must be an object')
    const raw = input as Record<string, unknown>
    const match = (raw.match ?? raw) as Record<string, unknown>
    const action = (raw.action ?? raw) as Record<string, unknown>
    const rule: FaultRule = {
      id: String(this.nextId++),
      method: optionalText(match.method)?.toUpperCase(),
      path: optionalText(match.path),
      pathPrefix: optionalText(match.pathPrefix),
      query: (match.query as Record<string, string> | undefined) ?? undefined,
      action: {
        status: optionalNumber(action.status),
        body: action.emptyBody === true ? 'empty' : optionalText(action.body),
        contentType: optionalText(action.contentType),
        delayMs: optionalNumber(action.delayMs),
        hang: action.hang === true,
        drop: action.drop === true,
        throttleBps: optionalNumber(action.throttleBps),
      },
      times: optionalNumber(raw.times),
    }
    if (rule.path === undefined && rule.pathPrefix === undefined) {
      throw new TypeError('a fault rule needs a path or a pathPrefix')
    }
    this.rules.push(rule)
    return rule
  }

  list(): readonly FaultRule[] {
    return this.rules
  }

  remove(id: string): boolean {
    const before = this.rules.length
    this.rules = this.rules.filter((rule) => rule.id !== id)
    return this.rules.length !== before
  }

  clear(): void {
    this.rules = []
  }

  /** Finds the rule for a request and uses one of its answers. */
  take(request: DevRequest): FaultAction | undefined {
    const rule = this.rules.find((candidate) => matches(candidate, request))
    if (rule === undefined) return undefined
    if (rule.times !== undefined) {
      rule.times -= 1
      if (rule.times <= 0) this.remove(rule.id)
    }
    return rule.action
  }
}

/**
 * Plays the fault. Returns true when the answer is complete (or deliberately never comes) and false
 * when the normal route should answer after the delay or with a throttle.
 */
export async function playFault(
  action: FaultAction,
  request: DevRequest,
  response: ServerResponse,
): Promise<boolean> {
  if (action.delayMs !== undefined && action.delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, action.delayMs))
  }
  if (action.hang) return true
  if (action.drop) {
    response.socket?.destroy()
    return true
  }
  request.throttleBps = action.throttleBps
  if (action.status === undefined && action.body === undefined) return false
  const status = action.status ?? 200
  if (action.body === 'empty') {
    response.writeHead(status, {
      'content-type': action.contentType ?? 'application/json',
      'content-length': 0,
    })
    response.end()
    return true
  }
  const body = action.body === 'broken' || action.body === undefined ? brokenJson : action.body
  const contentType =
    action.contentType ??
    (action.body === undefined || action.body === 'broken' ? 'application/json' : 'text/plain')
  const bytes = Buffer.from(body, 'utf8')
  response.writeHead(status, { 'content-type': contentType, 'content-length': bytes.length })
  response.end(bytes)
  return true
}

function matches(rule: FaultRule, request: DevRequest): boolean {
  if (rule.method !== undefined && rule.method !== request.method) return false
  if (rule.path !== undefined && trimSlash(rule.path) !== trimSlash(safeDecode(request.rawPath))) return false
  if (rule.pathPrefix !== undefined && !safeDecode(request.rawPath).startsWith(rule.pathPrefix)) return false
  return Object.entries(rule.query ?? {}).every(([key, value]) => request.query.get(key) === String(value))
}

function trimSlash(path: string): string {
  return path.endsWith('/') && path.length > 1 ? path.slice(0, -1) : path
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path)
  } catch {
    return path
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}
