import { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { ServiceLocator } from '#/shared/service_locator'
import { PageType } from '#/vesk_collector/vesk_event_type'

export class VideoDetailsScreenBlocHelper {
  /** The page view and article start of a loaded video; nothing without the analytics service. */
  static sendVeskEvent(videoId: string, organisation: string, url: string): void {
    if (!ServiceLocator.getIt.isRegistered(VeskCollectorService)) return
    ServiceLocator.getDi(VeskCollectorService).sendPageEventAndArticleStart(
      PageType.videos,
      `video_${videoId}`,
      organisation,
      { pageURI: url },
    )
  }
}
