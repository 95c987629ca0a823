import { AppRouter } from '#/presentation/router/app_router'
import { OverlayPages } from '#/presentation/router/overlay_pages'
import { VideoPlayerService } from '#/presentation/video_player/video_player_service'
import { get } from '#/shared/service_locator'

/** The registered services the root view hands down through its providers. */
export interface RootServices {
  router: AppRouter
  overlays: OverlayPages
  videoPlayer: VideoPlayerService
}

export function locateRootServices(): RootServices {
  return { router: get(AppRouter), overlays: get(OverlayPages), videoPlayer: get(VideoPlayerService) }
}
