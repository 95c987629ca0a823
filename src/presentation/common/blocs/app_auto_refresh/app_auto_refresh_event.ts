import { valueRecord } from '#/base/record/value_record'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import type { AppLifecycleState } from './app_lifecycle_state'

export class BackFromBackgroundEvent extends valueRecord<{ state: AppLifecycleState }>(
  'AppAutoRefreshEvent.backFromBackground',
  { state: 'value' },
) {}

export class AfterLoginEvent extends valueRecord<{ screen: ScreenName }>('AppAutoRefreshEvent.afterLogin', {
  screen: 'value',
}) {}

export type AppAutoRefreshEvent = BackFromBackgroundEvent | AfterLoginEvent
