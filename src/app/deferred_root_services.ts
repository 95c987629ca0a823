import type { ComponentType } from 'react'
import type { AnyBloc, BlocFactory } from '#/base/bloc/bloc_provider'
import { ChangeNotifier } from '#/base/change_notifier'
import type { DownloadButtonProps } from '#/presentation/common/components/download_button_slot'
import type { MiniPlayerHostProps } from '#/presentation/common/mini_player/mini_player'
import type { VideoPlayerService } from '#/presentation/common/video_player/video_player_service'

/** What the root view provides from the deferred registrations. */
export interface DeferredRootProvision {
  /** The state machines of the pages after the first screen, which the root provides to all pages. */
  readonly blocs: readonly AnyBloc[]
  /** The state machines that each page (or pane) showing them has of its own. */
  readonly pageBlocs: readonly BlocFactory[]
  readonly videoPlayer: VideoPlayerService
  /** Drawn only on those pages, so its code comes with them. */
  readonly downloadButton: ComponentType<DownloadButtonProps>
  /** Over every page: the one place that tells a failed download. */
  readonly downloadFailureToast: ComponentType
  /** Under the tab shell's body; nothing plays before it is there. */
  readonly miniPlayer: ComponentType<MiniPlayerHostProps>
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
