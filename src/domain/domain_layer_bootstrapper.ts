/*
 * Wires the use cases of the domain layer to the repositories they call, through the shared
 * service locator. `initialize` only stores factories; a later lookup of a use case runs its
 * factory, which fetches the repository and passes it to the constructor. The repositories must
 * therefore be registered before the first lookup, not before `initialize`.
 */
import { ServiceLocator } from '#/shared/service_locator'
import { EventDetailsRepository } from './event_details/repository/event_details_repository'
import { GetEventDetailsUseCase } from './event_details/usecase/get_event_details_use_case'
import { LanguageRepository } from './language/repository/language_repository'
import { GetLanguageUseCase } from './language/usecase/get_language_use_case'
import { StoreLanguageUseCase } from './language/usecase/store_language_use_case'
import { SubtitlesRepository } from './subtitles/repository/subtitles_repository'
import { GetSubtitlesUseCase } from './subtitles/usecase/get_subtitles_use_case'
import { UpdateRepository } from './update/repository/update_repository'
import { GetUpdateUseCase } from './update/usecase/get_update_use_case'

export class DomainLayerBootstrapper {
  static readonly instance = new DomainLayerBootstrapper()

  /**
   * Registers the use cases lazily: the repositories they hold are registered later by the data
   * layer, so each factory looks its repository up only at the first lookup of the use case.
   */
  async initialize(): Promise<void> {
    // There is no await in this method, so all registrations are in place by the time it returns
    // its promise.
    ServiceLocator.registerLazySingleton(
      GetLanguageUseCase,
      () => new GetLanguageUseCase(ServiceLocator.getDi(LanguageRepository)),
    )
    ServiceLocator.registerLazySingleton(
      StoreLanguageUseCase,
      () => new StoreLanguageUseCase(ServiceLocator.getDi(LanguageRepository)),
    )
    // The lookup key is the base class that implementations extend, so this layer imports no
    // implementation.
    ServiceLocator.registerLazySingleton(
      GetEventDetailsUseCase,
      () => new GetEventDetailsUseCase(ServiceLocator.getDi(EventDetailsRepository)),
    )
    ServiceLocator.registerLazySingleton(
      GetSubtitlesUseCase,
      () => new GetSubtitlesUseCase(ServiceLocator.getDi(SubtitlesRepository)),
    )
    ServiceLocator.registerLazySingleton(
      GetUpdateUseCase,
      () => new GetUpdateUseCase(ServiceLocator.getDi(UpdateRepository)),
    )
  }
}
