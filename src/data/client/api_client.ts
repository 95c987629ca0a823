import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { settings } from '#/shared/settings'
import { type ApiRequest, buildRequestUrl, type QueryValue } from './api_request'
import { type ApiResponse, isSuccessStatus } from './api_response'
import { AppAuthenticator } from './app_authenticator'
import type { BodyDecoder } from './body_decoder'
import type { CrashReporter } from './crash_reporter'
import { type DeveloperLog, LoggingInterceptor } from './logging_interceptor'
import type { ReLoginHook } from './re_login_hook'
import { SocketError } from './socket_error'
import { TokenInterceptor } from './token_interceptor'

/** One endpoint call as an API service describes it. */
export interface ApiCall<D> {
  /** Relative to the API base URL; may carry its own query ("articles/?media=video"). */
  readonly path: string
  /** In the order the endpoint sends them; undefined values are left out. */
  readonly query?: Readonly<Record<string, QueryValue>>
  readonly headers?: Readonly<Record<string, string>>
  readonly decode: BodyDecoder<D>
  /** Ends the call, re-sends and re-logins included. */
  readonly signal?: AbortSignal
  /**
   * The call obtains the login itself (the guest token): its refusal is the login's failure and is
   * handed back at once, as a re-login would wait for this very call.
   */
  readonly isLogin?: boolean
}

export interface ApiClientOptions {
  readonly baseUrl?: string
  readonly fetch?: typeof fetch
  readonly reporter?: CrashReporter
  readonly log?: DeveloperLog
}

/**
 * The one client of the content server. It sends only to URLs under the API base URL, puts the
 * stored token on every request, logs every response and re-sends a refused request after a
 * re-login.
 */
export class ApiClient {
  readonly #baseUrl: string
  readonly #fetch: typeof fetch
  readonly #reporter?: CrashReporter
  readonly #log: DeveloperLog
  readonly #tokenInterceptor: TokenInterceptor
  readonly #loggingInterceptor: LoggingInterceptor
  readonly #authenticator: AppAuthenticator

  constructor(reLoginHook: ReLoginHook, secureStorage: SecureStorageService, options: ApiClientOptions = {}) {
    this.#baseUrl = options.baseUrl ?? settings.apiBaseUrl
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init))
    this.#reporter = options.reporter
    this.#log = options.log ?? ((line) => console.debug(line))
    this.#tokenInterceptor = new TokenInterceptor(secureStorage)
    this.#loggingInterceptor = new LoggingInterceptor(this.#log)
    this.#authenticator = new AppAuthenticator(reLoginHook)
  }

  static createStagingClient(
    reLoginHook: ReLoginHook,
    secureStorage: SecureStorageService,
    options: ApiClientOptions = {},
  ): ApiClient {
    return new ApiClient(reLoginHook, secureStorage, options)
  }

  /** The response to the call, after at most the authenticator's re-sends; rejects on no answer. */
  async send<D>(call: ApiCall<D>): Promise<ApiResponse<D>> {
    let request: ApiRequest | undefined = {
      method: 'GET',
      url: buildRequestUrl(this.#baseUrl, call.path, call.query),
      headers: new Headers(call.headers),
    }
    for (;;) {
      const sent: ApiRequest = await this.#tokenInterceptor.onRequest(request)
      const response = await this.#transmit(sent, call.signal)
      this.#loggingInterceptor.onResponse(response)
      request = call.isLogin ? undefined : await this.#authenticator.authenticate(sent, response.status)
      if (request === undefined) return this.#decoded(response, call.decode)
      call.signal?.throwIfAborted()
    }
  }

  async #transmit(request: ApiRequest, signal?: AbortSignal): Promise<ApiResponse<never>> {
    let answer: Response
    try {
      answer = await this.#fetch(request.url, { method: request.method, headers: request.headers, signal })
    } catch (error) {
      if (signal?.aborted) throw signal.reason
      // fetch rejects with a TypeError when no answer came; other errors are not the network's.
      if (error instanceof TypeError) throw new SocketError(socketErrorText(error), { cause: error })
      throw error
    }
    return {
      status: answer.status,
      reasonPhrase: answer.statusText,
      bodyText: bodyText(answer.headers.get('content-type'), await answer.arrayBuffer()),
      request,
    }
  }

  #decoded<D>(response: ApiResponse<never>, decode: BodyDecoder<D>): ApiResponse<D> {
    if (!isSuccessStatus(response.status) || response.bodyText === '') return response
    let json: unknown
    try {
      json = JSON.parse(response.bodyText)
    } catch (error) {
      this.#log(`Warning: the response body is not JSON and stays a text: ${String(error)}`)
      json = response.bodyText
    }
    try {
      return { ...response, body: decode(json) }
    } catch (error) {
      void this.#reporter?.captureException(error, error instanceof Error ? error.stack : undefined)
      this.#log(String(error))
      throw error
    }
  }
}

const jsonTypes = new Set(['application/json', 'application/vnd.api+json'])

/** UTF-8 for the JSON types, otherwise the declared charset (UTF-8 when none is declared). */
function bodyText(contentType: string | null, bytes: ArrayBuffer): string {
  const [type = '', ...parameters] = (contentType ?? '').split(';').map((part) => part.trim())
  const charset = parameters.find((part) => part.toLowerCase().startsWith('charset='))?.slice(8)
  const encoding = jsonTypes.has(type.toLowerCase()) ? 'utf-8' : (charset?.replace(/"/g, '') ?? 'utf-8')
  return new TextDecoder(encoding).decode(bytes)
}

function socketErrorText(error: TypeError): string {
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : ''
  return `${error.message}${cause}`
}
