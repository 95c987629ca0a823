import { Bloc, type Emitter } from '#/base/bloc/bloc'
import {
  type DownloaderLoadingEvent,
  DownloaderLoadingFinishEvent,
  DownloaderLoadingStartEvent,
} from './downloader_loading_event'
import { DownloaderLoadingLoadingState, type DownloaderLoadingState } from './downloader_loading_state'

/** Remembers the items whose download the user asked for until the downloader lists them. */
export class DownloaderLoadingBloc extends Bloc<DownloaderLoadingEvent, DownloaderLoadingState> {
  #loadingIds: string[] = []

  constructor() {
    super(new DownloaderLoadingLoadingState({ loadingVideoIds: [] }))
    this.on(DownloaderLoadingStartEvent, (event, emit) => this.#startDownload(event, emit))
    this.on(DownloaderLoadingFinishEvent, (event, emit) => this.#startDownload(event, emit))
  }

  /** A start adds its id; a finish, or a second start of a listed id, removes it. */
  #startDownload(event: DownloaderLoadingEvent, emit: Emitter<DownloaderLoadingState>): void {
    const listed = this.#loadingIds.includes(event.id)
    if (event instanceof DownloaderLoadingStartEvent && !listed) {
      this.#loadingIds.push(event.id)
    } else if (!listed) {
      return
    } else {
      this.#loadingIds = this.#loadingIds.filter((id) => id !== event.id)
    }
    emit(new DownloaderLoadingLoadingState({ loadingVideoIds: [...this.#loadingIds] }))
  }
}
