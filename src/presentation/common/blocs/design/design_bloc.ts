/*
 * Turns one stored string into a card design. The constructor registers the handler and then
 * queues the event itself, so a caller only has to build the bloc and listen while the state goes
 * from initial to loaded.
 */
import { Bloc } from '#/base/bloc/bloc'
import { DesignEnum } from '#/presentation/common/enums/design_enum'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { type DesignEvent, GetFromStorageDesignEvent } from './design_event'
import { DesignInitialState, type DesignState, LoadedDesignState } from './design_state'

/** The card design of the lists, read once from the encrypted store; large cards unless "classic" is stored. */
export class DesignBloc extends Bloc<DesignEvent, DesignState> {
  constructor(secureStorageService: SecureStorageService) {
    super(new DesignInitialState({}))
    this.on(GetFromStorageDesignEvent, async (_event, emit) => {
      const stored = await secureStorageService.getValue(SecureKeys.design)
      // The match is exact and case-sensitive: "Classic" or a missing value finds no member and
      // falls back to `largeCard`.
      const designEnum = DesignEnum.values.find((member) => member.value === stored) ?? DesignEnum.largeCard
      emit(new LoadedDesignState({ designEnum }))
    })
    this.add(new GetFromStorageDesignEvent({}))
  }
}
