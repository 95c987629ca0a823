import { TapManager } from '#/presentation/common/helpers/tap_manager'
import type { EventVideoViewModel } from '#/presentation/event_details/view_models/event_video_view_model'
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

/** Opens a video's page; the video cards guard their own taps. */
export function openVideo(router: AppRouter, video: EventVideoViewModel): void {
  router.push(
    new VideoDetailsRoute(
      VideoDetailsRouteArgs.of({ id: video.id, isDownloaded: false, organisation: video.organisation }),
    ),
  )
}
