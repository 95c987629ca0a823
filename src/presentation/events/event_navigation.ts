import { TapManager } from '#/presentation/common/helpers/tap_manager'
import type { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { MiniPlayerHideState } from '#/presentation/common/mini_player/bloc/mini_player_state'
import type { EventVideoViewModel } from '#/presentation/common/view_models/event_video_view_model'
import type { AppRouter } from '#/presentation/router/app_router'
import { EventDetailsRoute, VideoDetailsRoute } from '#/presentation/router/page_route_info'
import { EventDetailsRouteArgs, VideoDetailsRouteArgs } from '#/presentation/router/route_args'

/** Opens an event's page; a card tap goes through the tap guard, so a double tap opens it once. */
export function openEvent(router: AppRouter, id: string, isUpcomingEvent: boolean, guarded = true): void {
  if (id === '') return
  const open = () => router.push(new EventDetailsRoute(new EventDetailsRouteArgs({ id, isUpcomingEvent })))
  if (guarded) void TapManager._instance.handleTap(open)
  else open()
}

/**
 * Opens a video's page. A mini player still shown closes first, so that one video plays at a time
 * and the page reads the position the close stores.
 */
export async function openVideo(
  router: AppRouter,
  miniPlayer: MiniPlayerBloc,
  video: EventVideoViewModel,
): Promise<void> {
  if (!(miniPlayer.state instanceof MiniPlayerHideState)) await miniPlayer.closePlayer()
  router.push(
    new VideoDetailsRoute(
      VideoDetailsRouteArgs.of({ id: video.id, isDownloaded: false, organisation: video.organisation }),
    ),
  )
}
