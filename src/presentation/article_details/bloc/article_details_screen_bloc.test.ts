import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { articleRequests } from '#/presentation/article_details/testing/article_requests'
import { recordStates } from '#/presentation/common/blocs/record_states'
import { replayDelayMs } from '#/presentation/common/services/request_replayer_service'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { article } from '#/presentation/common/view_models/testing/article_fixture'
import { SentryService } from '#/shared/services/sentry_service'
import { ArticleDetailsScreenBloc } from './article_details_screen_bloc'

let requests: ReturnType<typeof articleRequests>

beforeEach(() => {
  requests = articleRequests()
})
afterEach(() => SentryService.use(undefined))

/** A repository whose answers the test hands out one by one. */
class ScriptedRepository extends ArticleDetailsRepository {
  readonly calls: string[] = []
  readonly #pending: ((result: Result<ArticleDetails>) => void)[] = []

  getData(id: string): Promise<Result<ArticleDetails>> {
    this.calls.push(`getData ${id}`)
    return new Promise((resolve) => this.#pending.push(resolve))
  }

  getCachedData(id: string): Promise<Result<ArticleDetails>> {
    this.calls.push(`getCachedData ${id}`)
    return new Promise((resolve) => this.#pending.push(resolve))
  }

  /** Answers the request made `index`-th among those still open. */
  answer(index: number, result: Result<ArticleDetails>): void {
    const [resolve] = this.#pending.splice(index, 1)
    resolve?.(result)
  }
}

describe('ArticleDetailsScreenBloc with answers in the test’s hands', () => {
  let repository: ScriptedRepository
  let bloc: ArticleDetailsScreenBloc
  let connectivity: MemoryConnectivity
  const failed = (reason: FailureReasons, message = 'failed') =>
    Result.failure<ArticleDetails>(new FailureResult(reason, message))

  beforeEach(() => {
    vi.useFakeTimers()
    connectivity = new MemoryConnectivity(true)
    repository = new ScriptedRepository()
    bloc = new ArticleDetailsScreenBloc(repository, requests.analytics, readoutsOf({ connectivity }))
  })
  afterEach(() => {
    bloc.close()
    vi.useRealTimers()
  })

  const flush = () => vi.advanceTimersByTimeAsync(0)

  it('shows the newest request although an older answer arrives last', async () => {
    const seen = recordStates(bloc)
    bloc.add(requests.getData('a1'))
    await flush()
    bloc.add(requests.getData('b2'))
    await flush()

    repository.answer(1, Result.success(article({ id: 'b2' })))
    await flush()
    repository.answer(0, Result.success(article({ id: 'a1' })))
    await flush()

    expect(
      seen.filter((state) => state.includes('loaded')).map((state) => /id: (\w+)/.exec(state)?.[1]),
    ).toEqual(['b2'])
    expect(requests.types).toHaveLength(1)
  })

  it.each([
    {
      reason: FailureReasons.noInternetConnection,
      state: 'ArticleDetailsScreenState.unConnected()',
      reported: 0,
    },
    {
      reason: FailureReasons.accessRestricted,
      state: 'ArticleDetailsScreenState.accessRestricted()',
      reported: 0,
    },
    {
      reason: FailureReasons.timeout,
      state: 'ArticleDetailsScreenState.error(errorMessage: failed)',
      reported: 1,
    },
    {
      reason: FailureReasons.unknown,
      state: 'ArticleDetailsScreenState.error(errorMessage: failed)',
      reported: 1,
    },
  ])('replays an online $reason.name failure a minute later', async ({ reason, state, reported }) => {
    bloc.add(requests.getData('a1'))
    await flush()
    repository.answer(0, failed(reason))
    await flush()
    expect(String(bloc.state)).toBe(state)
    expect(requests.crashReports.reports).toHaveLength(reported)

    await vi.advanceTimersByTimeAsync(replayDelayMs - 1)
    expect(repository.calls).toEqual(['getData a1'])
    await vi.advanceTimersByTimeAsync(1)
    expect(repository.calls).toEqual(['getData a1', 'getData a1'])
    // The replay keeps the loader of the first load.
    expect(String(bloc.state)).toBe('ArticleDetailsScreenState.loading()')
  })

  it('never replays a missing stored copy', async () => {
    bloc.add(requests.getData('a1', { isDownloaded: true }))
    await flush()
    repository.answer(
      0,
      failed(FailureReasons.databaseProblem, 'Downloaded article not found for articleId: a1'),
    )
    await vi.advanceTimersByTimeAsync(replayDelayMs * 3)
    expect(repository.calls).toEqual(['getData a1'])
    expect(String(bloc.state)).toBe(
      'ArticleDetailsScreenState.error(errorMessage: Downloaded article not found for articleId: a1)',
    )
  })

  it.each([
    {
      case: 'a newer request',
      after: (b: ArticleDetailsScreenBloc) => b.add(requests.getData('b2', { showLoading: false })),
    },
    { case: 'the page closing', after: (b: ArticleDetailsScreenBloc) => b.pageClosed() },
  ])('drops the pending replay on $case', async ({ after }) => {
    bloc.add(requests.getData('a1'))
    await flush()
    repository.answer(0, failed(FailureReasons.timeout))
    await flush()
    after(bloc)
    await vi.advanceTimersByTimeAsync(replayDelayMs * 2)
    expect(repository.calls.filter((call) => call === 'getData a1')).toHaveLength(1)
  })

  it('drops the answer of a request whose page closed', async () => {
    bloc.add(requests.getData('a1'))
    await flush()
    bloc.pageClosed()
    repository.answer(0, Result.success(article()))
    await flush()
    expect(String(bloc.state)).toBe('ArticleDetailsScreenState.loading()')
    expect(requests.types).toEqual([])
  })

  it.each([
    { connected: true, call: 'getData a1' },
    { connected: false, call: 'getCachedData a1' },
  ])(
    'after a lost connection lets the connection alone choose the source (connected: $connected)',
    async ({ connected, call }) => {
      bloc.add(requests.getData('a1'))
      await flush()
      repository.answer(0, failed(FailureReasons.noInternetConnection))
      await flush()
      expect(String(bloc.state)).toBe('ArticleDetailsScreenState.unConnected()')

      connectivity.setConnected(connected)
      bloc.add(requests.getData('a1', { showLoading: false }))
      await flush()
      expect(repository.calls.at(-1)).toBe(call)
    },
  )
})
