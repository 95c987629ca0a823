/*
 * Decides whether the privacy notice counts as accepted and keeps that answer in hydrated storage.
 * The constructor restores the flag, writes it back, then subscribes so that later states are
 * persisted too. Event handlers only emit states; saving happens through the subscription.
 */
import { Bloc } from '#/base/bloc/bloc'
import { HydratedStorage } from '#/base/bloc/hydrated_storage'
import {
  PrivacyNoticeAcceptEvent,
  PrivacyNoticeCheckPrivacyAcceptedEvent,
  type PrivacyNoticeEvent,
  PrivacyNoticeSwitchLangueEvent,
} from './privacy_notice_event'
import { PrivacyNoticeScreenState, PrivacyNoticeState } from './privacy_notice_state'

const state = (phase: PrivacyNoticeScreenState, isAccepted: boolean) =>
  new PrivacyNoticeState({ privacyNoticeState: phase, isAccepted })

/** Only the acceptance is kept between runs, never the phase of the page. */
function restore(record: unknown): PrivacyNoticeState {
  return state(PrivacyNoticeScreenState.initial, PrivacyNoticeBloc.isAcceptedIn(record))
}

/** Whether the terms of use and the privacy policy were accepted, remembered across runs. */
export class PrivacyNoticeBloc extends Bloc<PrivacyNoticeEvent, PrivacyNoticeState> {
  static readonly storageName = 'PrivacyNoticeBloc'

  /** Whether the record kept under `storageName` says the notice was accepted. */
  static isAcceptedIn(record: unknown): boolean {
    // The record is of unknown shape, so a missing record, null, a non-object or a value such as
    // 'true' all read as not accepted.
    return (
      typeof record === 'object' &&
      record !== null &&
      (record as { isAccepted?: unknown }).isAccepted === true
    )
  }

  constructor(private readonly storage: HydratedStorage = HydratedStorage.storage) {
    // Read through the parameter and kept in a local, because this cannot be used until super has
    // run.
    const restored = restore(storage.read(PrivacyNoticeBloc.storageName))
    super(restored)
    // Writes the starting state explicitly, so a missing or malformed record becomes { isAccepted:
    // false } even if no event follows.
    this.#persist(restored)
    this.subscribe((next) => this.#persist(next))
    // Only the exact code 'en' accepts at once. With 'de' the flag stays false until the switch
    // event arrives, so leaving at the popup means the notice is shown as not accepted on the next
    // run.
    this.on(PrivacyNoticeAcceptEvent, (event, emit) => {
      emit(
        event.currentLanguage === 'en'
          ? state(PrivacyNoticeScreenState.accepted, true)
          : state(PrivacyNoticeScreenState.switchLanguage, false),
      )
    })
    this.on(PrivacyNoticeSwitchLangueEvent, (_event, emit) => {
      emit(state(PrivacyNoticeScreenState.accepted, true))
    })
    // Restoring gives the initial phase even with a true flag; this event is what turns that flag
    // into the accepted phase.
    this.on(PrivacyNoticeCheckPrivacyAcceptedEvent, (_event, emit) => {
      emit(
        this.state.isAccepted
          ? state(PrivacyNoticeScreenState.accepted, true)
          : state(PrivacyNoticeScreenState.initial, false),
      )
    })
  }

  #persist(current: PrivacyNoticeState): void {
    this.storage.write(PrivacyNoticeBloc.storageName, { isAccepted: current.isAccepted })
  }
}
