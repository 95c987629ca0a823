import { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingExpiryCheckEvent, CachingGetEvent } from '#/presentation/common/blocs/caching/caching_event'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { ConnectivityCheckEvent } from '#/presentation/common/blocs/connectivity/connectivity_event'
import { DesignBloc } from '#/presentation/common/blocs/design/design_bloc'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { GetLanguageEvent } from '#/presentation/common/blocs/language/language_event'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import type { AnyBloc } from '#/presentation/common/components/bloc_providers_wrapper'
import { AppReviewService } from '#/presentation/common/services/app_review_service'
import { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { PrivacyNoticeCheckPrivacyAcceptedEvent } from '#/presentation/privacy_notice/bloc/privacy_notice_event'
import { get } from '#/shared/service_locator'

/**
 * Looks up the application-wide state machines in the order the views expect them and sends each
 * its first event, then counts the launch and sends the analytics start event. It runs once per process, from start-up, so React's
 * development mode (which runs effects twice) cannot send the one-shot events twice.
 */
export function provideRootBlocs(): readonly AnyBloc[] {
  const update = get(UpdateBloc)
  const search = get(SearchBloc)
  const autoRefresh = get(AppAutoRefreshBloc)
  const auth = get(AuthBloc)
  // Start-up's first pages wait for this same automatic login (the one outcome is shared).
  void auth.autoLogin()
  const language = get(LanguageBloc)
  language.add(new GetLanguageEvent({}))
  const connectivity = get(ConnectivityBloc)
  connectivity.add(new ConnectivityCheckEvent({}))
  const design = get(DesignBloc)
  const caching = get(CachingBloc)
  caching.add(new CachingExpiryCheckEvent({}))
  caching.add(new CachingGetEvent({}))
  const privacyNotice = get(PrivacyNoticeBloc)
  privacyNotice.add(new PrivacyNoticeCheckPrivacyAcceptedEvent({}))
  void get(AppReviewService).appStart()
  get(VeskCollectorService).sendAppInit()
  // The pages after the first screen get theirs from the deferred registrations (DeferredRootServices).
  return [
    update,
    search,
    autoRefresh,
    auth,
    language,
    connectivity,
    design,
    privacyNotice,
    caching,
    get(AccessGroupsBloc),
    get(NewsScreenBloc),
  ]
}
