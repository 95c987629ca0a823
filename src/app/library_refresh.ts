import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import { MyLibraryScreenGetDataEvent } from '#/presentation/common/blocs/my_library/my_library_screen_event'
import { get } from '#/shared/service_locator'

/**
 * The library's reload after a download, a delete or a login, in the current interface language.
 * Part of the deferred registrations, like the library's state machine.
 */
export const reloadLibrary = (): void =>
  get(MyLibraryScreenBloc).add(
    new MyLibraryScreenGetDataEvent({ language: get(LanguageBloc).currentLocale?.languageCode ?? '' }),
  )
