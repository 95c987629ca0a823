/*
 * Splits sharing into two independent steps, an analytics event for the collector and the
 * platform's share sheet, and leaves their order to the caller.
 */
import type { Launcher } from '#/platform/launcher'
import { ShareActions, type SharedItem } from '#/presentation/common/services/share_actions'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'

/** Sharing through the analytics service and the platform's share sheet. */
export class CollectorShareActions extends ShareActions {
  constructor(
    private readonly collector: VeskCollectorService,
    private readonly launcher: Launcher,
  ) {
    super()
  }

  /**
   * The collector receives the content type by its name, so ContentType.video is sent as 'video'.
   */
  sendShareEvent({ contentId, title, organisation, link, contentType, version }: SharedItem): void {
    this.collector.sendShare({
      contentId,
      title,
      organisation,
      sharedLink: link,
      contentType: contentType.name,
      version,
    })
  }

  /**
   * Returns the launcher's promise, so a failed share rejects for the caller.
   */
  openShareSheet(link: string, subject: string): Promise<void> {
    return this.launcher.share(link, subject)
  }
}
