import { FailureReasons, FailureResult, refusalStatuses } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import type { Connectivity } from '#/platform/connectivity'
import { type ApiResponse, isSuccessStatus } from './api_response'
import type { CrashReporter } from './crash_reporter'
import { maskSecrets } from './secret_mask'
import { SocketError } from './socket_error'

/** The whole of one guarded call, re-logins and re-sends included, must end within this. */
export const apiCallTimeLimitMs = 40_000

export class ApiTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs / 1000} s`)
    this.name = 'ApiTimeoutError'
  }
}

class MissingBodyError extends Error {
  constructor(status: number) {
    super(`The ${status} response has no body`)
    this.name = 'MissingBodyError'
  }
}

export interface ApiRequestManagerOptions {
  readonly reporter: CrashReporter
  readonly connectivity: Connectivity
  readonly timeLimitMs?: number
}

/** Runs every server call of the data layer and turns each outcome into a `Result`. */
export class ApiRequestManager {
  readonly #reporter: CrashReporter
  readonly #connectivity: Connectivity
  readonly #timeLimitMs: number

  constructor(options: ApiRequestManagerOptions) {
    this.#reporter = options.reporter
    this.#connectivity = options.connectivity
    this.#timeLimitMs = options.timeLimitMs ?? apiCallTimeLimitMs
  }

  /**
   * Sends the call with a signal that aborts it at the time limit and maps a 2xx body to the
   * entity. Never rejects.
   */
  async guardApiCall<T, D>(
    call: (signal: AbortSignal) => Promise<ApiResponse<D>>,
    mapper: (body: D) => T | Promise<T>,
  ): Promise<Result<T>> {
    const abort = new AbortController()
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new ApiTimeoutError(this.#timeLimitMs)
        abort.abort(error)
        reject(error)
      }, this.#timeLimitMs)
    })
    // The limit may pass while a failure is being reported, when nothing races it any more.
    timeout.catch(() => undefined)
    try {
      // Asked before each call so that the platform's view is fresh; the answer itself is not used.
      await Promise.race([this.#connectivity.isConnected(), timeout])
      const response = await Promise.race([call(abort.signal), timeout])
      if (isSuccessStatus(response.status)) {
        if (response.body === undefined) throw new MissingBodyError(response.status)
        return Result.success(await Promise.race([mapper(response.body), timeout]))
      }
      return Result.failure(await this.#statusFailure(response))
    } catch (error) {
      return Result.failure(await this.#errorFailure(error))
    } finally {
      clearTimeout(timer)
    }
  }

  async #statusFailure(response: ApiResponse<unknown>): Promise<FailureResult> {
    const { status, request, bodyText } = response
    if (status === 403) return new FailureResult(FailureReasons.accessRestricted, bodyText)
    if (!refusalStatuses.has(status))
      await this.#reporter.captureException(`Response failure with ${status} status code`)
    const message = `${status} on ${request.method} ${maskSecrets(request.url)} | Body: ${bodyText}`
    return new FailureResult(FailureReasons.unknown, message)
  }

  async #errorFailure(error: unknown): Promise<FailureResult> {
    const text = maskSecrets(error instanceof Error ? `${error.name}: ${error.message}` : String(error))
    // No answer at all is the expected outcome offline; the screens show it and it is no crash.
    if (error instanceof SocketError) return new FailureResult(FailureReasons.noInternetConnection, text)
    await this.#reporter.captureException(error, error instanceof Error ? error.stack : undefined)
    if (error instanceof ApiTimeoutError) {
      return new FailureResult(FailureReasons.timeout, `${text}\n Please check your VPN configuration.`)
    }
    return new FailureResult(FailureReasons.unknown, text)
  }
}
