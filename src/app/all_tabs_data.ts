import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { GetNewsEvent } from '#/presentation/news/bloc/news_screen_event'
import { get, ServiceLocator } from '#/shared/service_locator'

/**
 * The first loads of the tabs whose state machines are deferred registrations, registered with
 * them: start-up reaches them through the locator, not by importing their code a second time.
 */
export class DeferredTabsData {
  constructor(readonly getData: (language: string) => void) {}
}

/**
 * The first load of the four tabs, in their order, at start rather than when each tab mounts. The
 * news goes out at once; the videos, events and library state machines come with the code of the
 * pages after the first screen, so their loads go out once it is in, whoever brought it.
 */
export function getAllData(language: string): void {
  get(NewsScreenBloc).add(new GetNewsEvent({ language, canGetWhenSearchStarted: false }))
  void ServiceLocator.whenDeferredLoaded()
    .then(() => get(DeferredTabsData).getData(language))
    // The run ended (its registrations reset) before the later pages' code came: nothing to load.
    .catch(() => {})
}
