import { Bloc, type Emitter } from '#/base/bloc/bloc'
import { FailureReasons, type FailureResult } from '#/domain/entity/result/failure_result'
import type { GetEventDetailsUseCase } from '#/domain/event_details/usecase/get_event_details_use_case'
import type { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { LatestRequest } from '#/presentation/common/helpers/latest_request'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { EventDetailsScreenViewModel } from '#/presentation/event_details/view_models/event_details_screen_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { type EventDetailsEvent, EventDetailsGetDataEventImpl } from './event_details_event'
import {
  EventDetailsAccessRestrictedStateImpl,
  EventDetailsErrorStateImpl,
  EventDetailsLoadedStateImpl,
  EventDetailsLoadingStateImpl,
  type EventDetailsState,
  EventDetailsUnConnectedStateImpl,
} from './event_details_state'

const replayKey = 'getData'

/**
 * The details of one event for the event page, which has an instance of its own. Each load is
 * tagged and only the newest one's answer (or replay) reaches the state.
 */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  readonly #requests = new LatestRequest()

  constructor(
    private readonly getEventDetailsUseCase: GetEventDetailsUseCase,
    private readonly analytics: Pick<VeskCollectorService, 'sendPageEventAndArticleStart'>,
    private readonly readouts: Pick<AppReadouts, 'isConnected'>,
  ) {
    super(new EventDetailsLoadingStateImpl({}))
    this.on(EventDetailsGetDataEventImpl, (event, emit) => this._handleEventDetailsGetDataEvent(event, emit))
  }

  /** The page went away: its answer and its replay are no longer wanted. */
  pageClosed(): void {
    this.#requests.next()
    RequestReplayerService.cancel(this, replayKey)
  }

  private async _handleEventDetailsGetDataEvent(
    event: EventDetailsGetDataEventImpl,
    emit: Emitter<EventDetailsState>,
  ): Promise<void> {
    const tag = this.#requests.next()
    if (!(await this.readouts.isConnected())) {
      // The event already on screen stays readable offline; any other event must not show it.
      if (this.#requests.isCurrent(tag) && !this.#holds(event)) emit(new EventDetailsUnConnectedStateImpl({}))
      return
    }
    if (!this.#requests.isCurrent(tag)) return
    emit(new EventDetailsLoadingStateImpl({}))
    const result = await this.getEventDetailsUseCase.call(event.id, event.language)
    if (!this.#requests.isCurrent(tag)) return
    if (result.kind === 'success') {
      const viewModel = EventDetailsScreenViewModel.fromEntity(result.data).copyWith({
        isUpcomingEvent: event.isUpcomingEvent,
      })
      this.analytics.sendPageEventAndArticleStart(PageType.events, viewModel.id, viewModel.organisation)
      emit(new EventDetailsLoadedStateImpl({ eventDetailsScreenViewModel: viewModel }))
      return
    }
    this.#fail(result.error, event, tag, emit)
  }

  /** The loaded event is the one asked for, opened the same way (upcoming or past). */
  #holds({ id, isUpcomingEvent }: EventDetailsGetDataEventImpl): boolean {
    if (!(this.state instanceof EventDetailsLoadedStateImpl)) return false
    const shown = this.state.eventDetailsScreenViewModel
    return shown.id === id && shown.isUpcomingEvent === isUpcomingEvent
  }

  #fail(
    failure: FailureResult,
    event: EventDetailsGetDataEventImpl,
    tag: number,
    emit: Emitter<EventDetailsState>,
  ): void {
    if (failure.reason === FailureReasons.accessRestricted) {
      // Asking again cannot change the answer until the user logs in, which reloads the page.
      emit(new EventDetailsAccessRestrictedStateImpl({}))
      return
    }
    if (!this.isClosed) {
      RequestReplayerService.replayRequest(this, replayKey, () => {
        if (this.#requests.isCurrent(tag)) this.add(event)
      })
    }
    if (failure.reason === FailureReasons.noInternetConnection) {
      emit(new EventDetailsUnConnectedStateImpl({}))
      return
    }
    emit(new EventDetailsErrorStateImpl({ errorMessage: failure.message }))
    void SentryService.captureException(failure)
  }
}
