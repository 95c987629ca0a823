/*
 * Models what a my-library screen shows at one moment: loading, loaded content, a user who is not
 * authenticated, or a failure. Payloads sit on the state they belong to, so code has to narrow the
 * union, for example with instanceof, before it reads viewModel, isNonMember or errorMessage.
 */
import { valueRecord } from '#/base/record/value_record'
import type { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'

export class MyLibraryScreenLoadingState extends valueRecord<object>('MyLibraryScreenState.loading', {}) {}

export class MyLibraryScreenLoadedState extends valueRecord<{ viewModel: MyLibraryScreenViewModel }>(
  'MyLibraryScreenState.loaded',
  { viewModel: 'value' },
) {}

export class MyLibraryScreenUnAuthenticatedUserState extends valueRecord<{ isNonMember: boolean }>(
  'MyLibraryScreenState.unAuthenticatedUser',
  { isNonMember: 'value' },
) {}

/** A read of the offline store failed; the screen offers to load again. */
export class MyLibraryScreenErrorState extends valueRecord<{ errorMessage: string }>(
  'MyLibraryScreenState.error',
  { errorMessage: 'value' },
) {}

export type MyLibraryScreenState =
  | MyLibraryScreenLoadingState
  | MyLibraryScreenLoadedState
  | MyLibraryScreenUnAuthenticatedUserState
  | MyLibraryScreenErrorState
