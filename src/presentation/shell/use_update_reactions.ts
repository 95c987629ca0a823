import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { UpdateAppEvent } from '#/presentation/common/blocs/update/update_event'
import { UpdateErrorState, UpdateUnUpdatedState } from '#/presentation/common/blocs/update/update_state'
import { showErrorToast } from '#/presentation/common/helpers/error_message_extension'
import type { AppRouter } from '#/presentation/router/app_router'
import { UpdateAppRoute } from '#/presentation/router/page_route_info'
import { useViewContext } from '#/uikit/view_context/view_context'

/**
 * The tab shell's answers to the update check: a failure as a toast a second later, a required
 * update as the update page, an optional one as a dialog.
 */
export function useUpdateReactions(router: AppRouter): void {
  const bloc = useBloc(UpdateBloc)
  const { localize } = useViewContext()
  useBlocListener(bloc, (state) => {
    if (state instanceof UpdateErrorState) {
      showErrorToast(state.errorMessage, localize)
      return
    }
    if (!(state instanceof UpdateUnUpdatedState)) return
    const { isUpdateRequired, newVersion, oldVersion } = state.updateInfoViewModel
    if (isUpdateRequired) {
      router.push(UpdateAppRoute)
      return
    }
    void import('../update/components/update_dialog').then(({ showUpdateDialog }) =>
      showUpdateDialog({
        newVersion,
        oldVersion,
        localize,
        onUpdate: () => bloc.add(new UpdateAppEvent({})),
      }),
    )
  })
}
