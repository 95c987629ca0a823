/*
 * Passes the opening of an article on to the collector service, turning the page type's name into
 * the PageType member with that key and the page address into pageURI.
 */
import { ArticleStartAnalytics } from '#/presentation/article_details/bloc/article_start_analytics'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { PageType } from '#/vesk_collector/vesk_event_type'

/** The opening of an article, sent through the analytics service. */
export class CollectorArticleStartAnalytics extends ArticleStartAnalytics {
  constructor(private readonly analytics: VeskCollectorService) {
    super()
  }

  sendPageEventAndArticleStart(opening: {
    pageType: 'news'
    id: string
    organisation: string
    pageUrl: string
  }): void {
    // The parameter admits only 'news', so the PageType lookup is checked by the compiler.
    this.analytics.sendPageEventAndArticleStart(
      PageType[opening.pageType],
      opening.id,
      opening.organisation,
      {
        pageURI: opening.pageUrl,
      },
    )
  }
}
