import { Bloc } from '#/base/bloc/bloc'
import type { Connectivity } from '#/platform/connectivity'
import {
  ChangeStateToConnectedEvent,
  ChangeStateToUnconnectedEvent,
  ConnectivityCheckEvent,
  type ConnectivityEvent,
} from './connectivity_event'
import {
  ConnectivityConnectedState,
  type ConnectivityState,
  ConnectivityUnconnectedState,
} from './connectivity_state'

/** How long the device must stay offline before the banner shows, so a short blip stays unnoticed. */
export const offlineBannerDelayMs = 300
/** How long the "back online" banner stays. */
export const onlineBannerMs = 1600

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Turns the platform's connectivity changes into the states of the offline/online banner. */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  // The device counts as on a network until told otherwise, so the first loss always shows.
  #lastConnected = true
  // Every change or check starts a new generation; a delayed emission of an older one is dropped,
  // otherwise a late "banner hidden" could land after a newer loss and leave an offline app silent.
  #generation = 0
  readonly #stopListening: () => void

  constructor(private readonly connectivity: Connectivity) {
    super(new ConnectivityConnectedState({ isMessageVisible: false }))
    this.on(ConnectivityCheckEvent, async (_event, emit) => {
      const generation = ++this.#generation
      const connected = await this.connectivity.isConnected()
      if (generation !== this.#generation) return
      this.#lastConnected = connected
      emit(
        connected
          ? new ConnectivityConnectedState({ isMessageVisible: false })
          : new ConnectivityUnconnectedState({ isMessageVisible: true }),
      )
    })
    this.on(ChangeStateToUnconnectedEvent, async (_event, emit) => {
      const generation = ++this.#generation
      await wait(offlineBannerDelayMs)
      if (generation === this.#generation) emit(new ConnectivityUnconnectedState({ isMessageVisible: true }))
    })
    this.on(ChangeStateToConnectedEvent, async (_event, emit) => {
      const generation = ++this.#generation
      emit(new ConnectivityConnectedState({ isMessageVisible: true }))
      await wait(onlineBannerMs)
      if (generation === this.#generation) emit(new ConnectivityConnectedState({ isMessageVisible: false }))
    })
    this.#stopListening = connectivity.onChange((connected) => {
      if (connected === this.#lastConnected) return
      this.#lastConnected = connected
      this.add(connected ? new ChangeStateToConnectedEvent({}) : new ChangeStateToUnconnectedEvent({}))
    })
  }

  override close(): void {
    this.#stopListening()
    super.close()
  }
}
