import { Bloc } from '#/base/bloc/bloc'
import { type AccessGroupsEvent, AccessGroupsSetAccessGroupsEvent } from './access_groups_event'
import { AccessGroupsDataState, type AccessGroupsState } from './access_groups_state'

/** One list of access-group ids for the views; empty at every start. */
export class AccessGroupsBloc extends Bloc<AccessGroupsEvent, AccessGroupsState> {
  constructor() {
    super(new AccessGroupsDataState({ accessGroups: [] }))
    this.on(AccessGroupsSetAccessGroupsEvent, (event, emit) => {
      emit(new AccessGroupsDataState({ accessGroups: event.accessGroups }))
    })
  }
}
