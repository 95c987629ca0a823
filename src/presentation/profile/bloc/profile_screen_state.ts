/*
 * Defines the four outcomes the profile bloc can emit, as value records whose first argument is
 * the name seen in their printed text. Loaded and unauthenticated both carry the version fields,
 * because the version line is drawn with or without a login, while only loaded holds a view model.
 * Screens tell the states apart with instanceof.
 */
import { valueRecord } from '#/base/record/value_record'
import type { ProfileScreenViewModel } from '#/presentation/profile/view_models/profile_screen_view_model'

interface VersionFields {
  appVersion: string
  buildNumber: string
}

export class ProfileScreenLoadingState extends valueRecord<object>('ProfileScreenState.loading', {}) {}

export class ProfileScreenLoadedState extends valueRecord<
  VersionFields & { viewModel: ProfileScreenViewModel }
>('ProfileScreenState.loaded', { viewModel: 'value', appVersion: 'value', buildNumber: 'value' }) {}

export class ProfileScreenUnAuthenticatedState extends valueRecord<VersionFields>(
  'ProfileScreenState.unAuthenticated',
  { appVersion: 'value', buildNumber: 'value' },
) {}

export class ProfileScreenErrorState extends valueRecord<{ errorMessage: string }>(
  'ProfileScreenState.error',
  {
    errorMessage: 'value',
  },
) {}

export type ProfileScreenState =
  | ProfileScreenLoadingState
  | ProfileScreenLoadedState
  | ProfileScreenUnAuthenticatedState
  | ProfileScreenErrorState
