import type { PageId } from '#/presentation/common/enums/page_id'
import { get, ServiceLocator } from '#/shared/service_locator'
import type { PageType } from '#/vesk_collector/vesk_event_type'
import { VeskCollectorService } from './vesk_collector_service'

// Analytics never stands in a screen's way: without the service (a bootstrap that stopped early,
// a test without it) nothing is sent.
const service = () =>
  ServiceLocator.getIt.isRegistered(VeskCollectorService) ? get(VeskCollectorService) : undefined

/** The page and search events of screens and state machines. */
export class VeskCollectorEvents {
  static sendPageEvent(page: PageId): void {
    service()?.sendPageEvent(page.pageName)
  }

  static sendSearchEvent(kind: PageType, query: string): void {
    service()?.sendSearchEvent(kind, query)
  }
}
