/*
 * Supplies tests of the article details bloc with events and with recorders for what a load
 * causes. A test calls articleRequests first, passes its analytics to the bloc and adds events
 * made by its getData; detected types, page views and crash reports then collect in the returned
 * object.
 */
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { ArticleDetailsScreenGetDataEventImpl } from '#/presentation/article_details/bloc/article_details_screen_event'
import { ArticleStartAnalytics } from '#/presentation/article_details/bloc/article_start_analytics'
import type { ContentType } from '#/presentation/common/enums/content_type'
import { ServiceLocator } from '#/shared/service_locator'
import { SentryService } from '#/shared/services/sentry_service'

export class RecordingAnalytics extends ArticleStartAnalytics {
  readonly sent: unknown[] = []
  sendPageEventAndArticleStart(opening: unknown): void {
    this.sent.push(opening)
  }
}

/**
 * Spread after the defaults in getDataEvent, so a choice given here wins.
 */
type Choices = Partial<{ isDownloaded: boolean; showLoading: boolean; language: string }>

/** A load in English with the loader, whose detected types go to `types`. */
export const getDataEvent = (id: string, types: ContentType[], choices: Choices = {}) =>
  new ArticleDetailsScreenGetDataEventImpl({
    id,
    language: 'en',
    organisation: 'ULVO_VARO',
    isDownloaded: false,
    showLoading: true,
    onArticleTypeDetect: (type) => types.push(type),
    ...choices,
  })

/** A fresh locator, crash reporter, analytics and list of detected types for one test. */
export function articleRequests() {
  ServiceLocator.initialize()
  const crashReports = new MemoryCrashReporter()
  // The reporter is installed in a shared service, so the test has to take it out again
  // afterwards.
  SentryService.use(crashReports)
  const types: ContentType[] = []
  return {
    crashReports,
    analytics: new RecordingAnalytics(),
    types,
    // Events made here push into the one types list returned above, in the order of the calls.
    getData: (id: string, choices?: Choices) => getDataEvent(id, types, choices),
  }
}
