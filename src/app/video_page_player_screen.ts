import { lazyScreen } from '#/presentation/router/lazy_screen'

/** The video page's player is a chunk of its own: fetched when a video page opens, drawn once it is loaded. */
export const VideoPagePlayer = lazyScreen(() =>
  import('#/presentation/video_details/components/video_page_player').then((m) => m.VideoPagePlayer),
)
