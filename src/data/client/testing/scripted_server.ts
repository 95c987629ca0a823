import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface ScriptedAnswer {
  readonly status: number
  readonly body?: string
  readonly contentType?: string
  /** Never answers: the request hangs until the server closes. */
  readonly hang?: boolean
}

export interface ReceivedRequest {
  readonly url: string
  readonly headers: IncomingHttpHeaders
}

/**
 * A local HTTP server on a free port that answers each request with the next scripted answer of
 * its path (the last one repeats) and records what it received.
 */
export class ScriptedServer {
  readonly received: ReceivedRequest[] = []
  readonly #scripts = new Map<string, ScriptedAnswer[]>()
  readonly #server = createServer((request, response) => {
    const url = request.url ?? ''
    this.received.push({ url, headers: request.headers })
    const path = url.split('?')[0] ?? ''
    const script = this.#scripts.get(path) ?? [{ status: 404, body: 'no script' }]
    const answer = (script.length > 1 ? script.shift() : script[0]) as ScriptedAnswer
    if (!answer.hang) this.#answer(response, answer)
  })

  static async start(): Promise<ScriptedServer> {
    const server = new ScriptedServer()
    await new Promise<void>((resolve) => server.#server.listen(0, '127.0.0.1', resolve))
    return server
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`
  }

  script(path: string, ...answers: ScriptedAnswer[]): void {
    this.#scripts.set(path, answers)
  }

  /** Resolves once this many requests arrived, without touching (possibly fake) timers. */
  async untilReceived(count: number): Promise<void> {
    while (this.received.length < count) await new Promise((resolve) => setImmediate(resolve))
  }

  close(): Promise<void> {
    this.#server.closeAllConnections()
    return new Promise((resolve) => this.#server.close(() => resolve()))
  }

  #answer(response: ServerResponse, answer: ScriptedAnswer): void {
    response.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json' })
    response.end(answer.body ?? '')
  }
}
