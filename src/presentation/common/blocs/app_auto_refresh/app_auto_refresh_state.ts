import { valueRecord } from '#/base/record/value_record'
import type { ScreenName } from '#/presentation/common/enums/screen_name'

export class AppAutoRefreshIdealState extends valueRecord<{ screen: ScreenName }>(
  'AppAutoRefreshState.ideal',
  {
    screen: 'value',
  },
) {}

export class AppAutoRefreshRefreshState extends valueRecord<{ screen: ScreenName }>(
  'AppAutoRefreshState.refresh',
  { screen: 'value' },
) {}

export class AppAutoRefreshAfterLoginState extends valueRecord<object>(
  'AppAutoRefreshState.afterLogin',
  {},
) {}

export type AppAutoRefreshState =
  AppAutoRefreshIdealState | AppAutoRefreshRefreshState | AppAutoRefreshAfterLoginState
