/*
 * Reports a loaded video to the analytics service as a videos page with its address, in one call.
 */
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { PageType } from '#/vesk_collector/vesk_event_type'

export class VideoDetailsScreenBlocHelper {
  /** The page view and article start of a loaded video. */
  static sendVeskEvent(
    analytics: Pick<VeskCollectorService, 'sendPageEventAndArticleStart'>,
    videoId: string,
    organisation: string,
    url: string,
  ): void {
    // The id gets a prefix: video 'v1' is reported as 'video_v1'.
    analytics.sendPageEventAndArticleStart(PageType.videos, `video_${videoId}`, organisation, {
      pageURI: url,
    })
  }
}
