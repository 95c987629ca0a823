import { afterAll, beforeAll, beforeEach } from 'vitest'
import { ApiClient } from '#/data/client/api_client'
import { ApiRequestManager } from '#/data/client/api_request_manager'
import { RecordingReporter } from '#/data/client/testing/recording_reporter'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { type DevServer, startDevServer } from '../../../devserver/server.ts'

/** What the development server's request log shows of one request. */
export interface LoggedRequest {
  readonly method: string
  readonly path: string
  readonly query: string
  readonly headers: Readonly<Record<string, string>>
  readonly status?: number
}

/** A fault rule of the development server, as its control endpoint takes it. */
export interface FaultRule {
  readonly match: {
    readonly path?: string
    readonly pathPrefix?: string
    readonly query?: Record<string, string>
  }
  readonly action: {
    readonly status?: number
    readonly body?: string
    readonly emptyBody?: boolean
    readonly contentType?: string
    readonly drop?: boolean
    readonly delayMs?: number
  }
  readonly times?: number
}

/** The data layer's client, guard and stores of one test, talking to the development server. */
export interface ContentServerContext {
  readonly server: DevServer
  readonly client: ApiClient
  readonly requestManager: ApiRequestManager
  readonly reporter: RecordingReporter
  readonly connectivity: MemoryConnectivity
  /** The store the client reads its token from. */
  readonly secureStorage: SecureStorageService
  /** The requests the server received under this path prefix, oldest first. */
  requests(prefix: string): Promise<LoggedRequest[]>
  /** The newest request under this path prefix; fails the test when there is none. */
  lastRequest(prefix: string): Promise<LoggedRequest>
  addFault(rule: FaultRule): Promise<void>
  /** Sets named switches of the server's sample data ("unknownSectionType", "recommendations", ...). */
  setSwitches(switches: Record<string, unknown>): Promise<void>
  /** Stores a token of a sample user ("member", "non-member", ...), as a login would. */
  logInAs(user: string): Promise<void>
}

/**
 * Starts the development content server for the test file and gives every test a fresh client,
 * guard and secure store over sample data reset to its defaults.
 */
export function withContentServer(): ContentServerContext {
  let server: DevServer | undefined
  // Filled anew before each test, so a test file can keep the one object from the start.
  const context = {} as ContentServerContext

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server?.close())
  beforeEach(async () => {
    const running = server as DevServer
    await control(running, 'POST', 'reset')
    const reporter = new RecordingReporter()
    const connectivity = new MemoryConnectivity()
    const secureStorage = new SecureStorageService(new MemorySecureStore())
    // No login runs in these tests: a refusal is handed back as it came.
    const client = ApiClient.createStagingClient(async () => '', secureStorage, {
      baseUrl: `${running.url}/api/`,
      reporter,
      log: () => {},
    })
    const requests = async (prefix: string) =>
      (await control(running, 'GET', `requests?prefix=${encodeURIComponent(prefix)}`)) as LoggedRequest[]
    Object.assign(context, {
      server: running,
      client,
      requestManager: new ApiRequestManager({ reporter, connectivity }),
      reporter,
      connectivity,
      secureStorage,
      requests,
      lastRequest: async (prefix) => {
        const last = (await requests(prefix)).at(-1)
        if (last === undefined) throw new Error(`No request under ${prefix}`)
        return last
      },
      addFault: async (rule) => {
        await control(running, 'POST', 'faults', rule)
      },
      setSwitches: async (switches) => {
        await control(running, 'PUT', 'switches', switches)
      },
      logInAs: async (user) => {
        const tokens = (await control(running, 'POST', 'tokens', { user })) as { access_token: string }
        await secureStorage.setValue(SecureKeys.token, tokens.access_token)
      },
    } satisfies ContentServerContext)
  })

  return context
}

async function control(server: DevServer, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__dev/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${method} /__dev/${path} answered ${response.status}`)
  const text = await response.text()
  return text === '' ? undefined : JSON.parse(text)
}

/** The query of a logged request as its decoded pairs, in the order sent. */
export function queryPairs(request: LoggedRequest): [string, string][] {
  return [...new URLSearchParams(request.query)]
}
