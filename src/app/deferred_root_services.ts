import type { AnyBloc } from '#/base/bloc/bloc_provider'
import { ChangeNotifier } from '#/base/change_notifier'
import type { VideoPlayerService } from '#/presentation/video_player/video_player_service'

/** What the root view provides from the deferred registrations. */
export interface DeferredRootProvision {
  /** The state machines of the pages after the first screen, which the root provides to all pages. */
  readonly blocs: readonly AnyBloc[]
  readonly videoPlayer: VideoPlayerService
}

/**
 * The root view's share of the deferred registrations: nothing at start-up, filled once when they
 * are loaded. The pages that use it wait for that load, so none draws before it is there.
 */
export class DeferredRootServices extends ChangeNotifier {
  #provision: DeferredRootProvision | undefined

  get provision(): DeferredRootProvision | undefined {
    return this.#provision
  }

  provide(provision: DeferredRootProvision): void {
    this.#provision = provision
    this.notifyListeners()
  }
}
