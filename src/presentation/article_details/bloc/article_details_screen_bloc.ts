import { Bloc, type Emitter } from '#/base/bloc/bloc'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import { SectionType } from '#/domain/shared/entity/section_type'
import { ContentType } from '#/presentation/common/enums/content_type'
import type { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import {
  type ArticleDetailsScreenEvent,
  ArticleDetailsScreenGetDataEventImpl,
} from './article_details_screen_event'
import {
  ArticleDetailsScreenAccessRestrictedStateImpl,
  ArticleDetailsScreenErrorStateImpl,
  ArticleDetailsScreenLoadedStateImpl,
  ArticleDetailsScreenLoadingStateImpl,
  type ArticleDetailsScreenState,
  ArticleDetailsScreenUnConnectedStateImpl,
} from './article_details_screen_state'
import type { ArticleStartAnalytics } from './article_start_analytics'

const replayKey = 'getData'

/** A video is an article whose first version carries a media block, whatever language is shown. */
export function detectArticleType(details: ArticleDetails): ContentType {
  const first = details.versions[0]
  return first?.sections.some((section) => section.type === SectionType.media)
    ? ContentType.video
    : ContentType.news
}

/**
 * An answer that holds another article than the one asked for (or one of the wrong shape, read as
 * an article without id) is a failure of the server: shown as an error and asked again later.
 */
function askedFor(id: string, result: Result<ArticleDetails>): Result<ArticleDetails> {
  if (result.kind === 'failure' || result.data.id === id) return result
  return Result.failure(
    new FailureResult(
      FailureReasons.unknown,
      `The answer for article ${id} holds article "${result.data.id}"`,
    ),
  )
}

/**
 * Loads the one article that the article page or the tablet pane shows; both share this machine.
 * Only the newest request may change the state: an answer or replay of an earlier one is dropped,
 * so a slow answer never shows another article than the one asked for.
 */
export class ArticleDetailsScreenBloc extends Bloc<ArticleDetailsScreenEvent, ArticleDetailsScreenState> {
  readonly #requests = new LatestRequest()

  constructor(
    private readonly repository: ArticleDetailsRepository,
    private readonly analytics: ArticleStartAnalytics,
    private readonly readouts: Pick<AppReadouts, 'isConnected'>,
  ) {
    super(new ArticleDetailsScreenLoadingStateImpl({}))
    this.on(ArticleDetailsScreenGetDataEventImpl, (event, emit) =>
      this._handleArticleDetailsScreenGetDataEvent(event, emit),
    )
  }

  /** The page that asked went away: its answer and its replay are no longer wanted. */
  pageClosed(): void {
    this.#requests.next()
    RequestReplayerService.cancel(this, replayKey)
  }

  override close(): void {
    this.pageClosed()
    super.close()
  }

  private async _handleArticleDetailsScreenGetDataEvent(
    event: ArticleDetailsScreenGetDataEventImpl,
    emit: Emitter<ArticleDetailsScreenState>,
  ): Promise<void> {
    const request = this.#requests.next()
    RequestReplayerService.cancel(this, replayKey)
    if (event.showLoading) emit(new ArticleDetailsScreenLoadingStateImpl({}))
    // The connection alone decides: after a lost connection the next load goes online again.
    const online = await this.readouts.isConnected()
    if (!this.#requests.isCurrent(request)) return
    const result = askedFor(
      event.id,
      online
        ? await this.repository.getData(event.id, event.isDownloaded, event.organisation)
        : await this.repository.getCachedData(event.id, event.isDownloaded),
    )
    if (!this.#requests.isCurrent(request)) return

    if (result.kind === 'success') {
      const details = result.data
      const viewModel = ArticleDetailsScreenViewModel.fromEntity(details, event.language)
      if (online) {
        this.analytics.sendPageEventAndArticleStart({
          pageType: 'news',
          id: viewModel.id,
          organisation: viewModel.organisation,
          pageUrl: details.url,
        })
      }
      event.onArticleTypeDetect(detectArticleType(details))
      emit(new ArticleDetailsScreenLoadedStateImpl({ viewModel }))
      return
    }

    const { reason, message } = result.error
    // A missing stored copy stays missing; only what the network may answer differently is retried.
    if (online && reason !== FailureReasons.databaseProblem && !this.isClosed) {
      RequestReplayerService.replayRequest(this, replayKey, () => {
        if (this.#requests.isCurrent(request)) this.add(event)
      })
    }
    if (reason === FailureReasons.noInternetConnection) {
      emit(new ArticleDetailsScreenUnConnectedStateImpl({}))
    } else if (reason === FailureReasons.accessRestricted) {
      emit(new ArticleDetailsScreenAccessRestrictedStateImpl({}))
    } else {
      void SentryService.captureException(result.error)
      emit(new ArticleDetailsScreenErrorStateImpl({ errorMessage: message }))
    }
  }
}
