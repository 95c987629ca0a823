import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { GetNewsEvent } from '#/presentation/news/bloc/news_screen_event'
import { get, ServiceLocator } from '#/shared/service_locator'

/**
 * The first load of the four tabs, in their order, at start rather than when each tab mounts. The
 * news goes out at once; the videos, events and library state machines come with the code of the
 * pages after the first screen, so their loads go out once it is in, whoever brought it.
 */
export function getAllData(language: string): void {
  get(NewsScreenBloc).add(new GetNewsEvent({ language, canGetWhenSearchStarted: false }))
  void ServiceLocator.whenDeferredLoaded()
    .then(() => import('./deferred_registrations'))
    .then((deferred) => deferred.getDeferredTabsData(language))
    // The run ended (its registrations reset) before the later pages' code came: nothing to load.
    .catch(() => {})
}
