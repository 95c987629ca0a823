/*
 * Binds the port, builds the shared state around the resulting address, and passes each request
 * through a fixed sequence: CORS, reading, logging, faults, then the routes until one answers.
 * State, request log and routes live as long as the server, so tests can inspect through the
 * returned object what their requests caused.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { contentApi } from './api/content_api.ts'
import { identityProvider, ownsBody } from './auth/identity_provider.ts'
import { TokenSigner } from './auth/token_signer.ts'
import { devRoutes } from './control/dev_routes.ts'
import { DevState } from './control/dev_state.ts'
import { playFault } from './control/fault_switch.ts'
import type { RequestLog } from './control/request_log.ts'
import { fileRoutes } from './files/file_routes.ts'
import { applyCors } from './http/cors.ts'
import { type RouteHandler, readDevRequest } from './http/dev_request.ts'
import { sendText } from './http/respond.ts'
import { staticPages } from './pages/static_pages.ts'
import { youtubeStandIn } from './pages/youtube_stand_in.ts'
import { sinkRoutes } from './sinks/sink_routes.ts'

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number
  /** The app's own origin, allowed for CORS and login redirects besides the loopback ones. */
  appOrigin?: string
  /** The scheme the packaged app receives its login redirect on. */
  appScheme?: string
  seed?: number
  /** The app version the version check compares against. */
  installedVersion?: string
  guestClientSecret?: string
  analyticsSiteKey?: string
}

export interface DevServer {
  /** The origin, e.g. "http://127.0.0.1:8787". */
  url: string
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number
  requestLog: RequestLog
  state: DevState
  close(): Promise<void>
}

/** Starts the development content server on 127.0.0.1. */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const server = createServer()
  // Listening comes first because the state and the token signer need the final URL, and port 0 is
  // only resolved by binding. A port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port, '127.0.0.1', resolve)
  })
  const { port } = server.address() as AddressInfo
  const url = `http://127.0.0.1:${port}`
  const state = new DevState({
    origin: url,
    signer: await TokenSigner.create(`${url}/auth/realms/prod`),
    seed: options.seed,
    installedVersion: options.installedVersion,
    guestClientSecret: options.guestClientSecret,
    analyticsSiteKey: options.analyticsSiteKey,
  })
  // Order matters: the first handler to return true ends the search.
  const routes: RouteHandler[] = [
    devRoutes(state),
    identityProvider(state, { appScheme: options.appScheme ?? 'zelvo', appOrigin: options.appOrigin }),
    sinkRoutes(state),
    fileRoutes(state),
    contentApi(state),
    staticPages(),
    youtubeStandIn(),
  ]
  server.on('request', (incoming: IncomingMessage, response: ServerResponse) => {
    handle(state, routes, incoming, response, options.appOrigin).catch((error: unknown) => {
      console.error('devserver:', error)
      // Once headers are out the status cannot change, so cutting the connection is the only way
      // left to signal the failure.
      if (!response.headersSent) sendText(response, 500, 'Development server error')
      else response.destroy()
    })
  })
  return {
    url,
    port,
    requestLog: state.requestLog,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so streams and kept-alive sockets are ended
        // first; otherwise the promise could stay pending.
        state.push.closeStreams()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

async function handle(
  state: DevState,
  routes: readonly RouteHandler[],
  incoming: IncomingMessage,
  response: ServerResponse,
  appOrigin: string | undefined,
): Promise<void> {
  // Runs first so that its headers are also on error and 404 answers. A preflight ends here and is
  // neither logged nor given a fault.
  if (applyCors(incoming, response, appOrigin)) return
  const request = await readDevRequest(incoming, ownsBody(incoming.url ?? ''))
  // Control requests skip the log and the faults, so steering the server neither shows up in the
  // record nor uses up a fault.
  const isControl = request.segments[0] === '__dev'
  if (!isControl) {
    const entry = state.requestLog.record(request, state.clock.now())
    // The entry is made before the outcome is known; its status is filled in once the answer has
    // been handed over completely.
    response.on('finish', () => {
      entry.status = response.statusCode
    })
    const fault = state.faults.take(request)
    // A fault that resolves to false has not answered, and the request goes on to the routes.
    if (fault !== undefined && (await playFault(fault, request, response))) return
  }
  for (const route of routes) {
    if (await route(request, response)) return
  }
  sendText(response, 404, `Nothing at ${request.rawPath}`)
}
