/*
 * Draws the update prompt as a page from the update bloc's state and sends the user's acceptance
 * back to that bloc. The dialog frame reports its closing through DialogCloseScope, and a flag
 * shared by the update action and the close handler decides whether that closing also leaves the
 * page.
 */
import { useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { UpdateAppEvent } from '#/presentation/common/blocs/update/update_event'
import { UpdateUnUpdatedState } from '#/presentation/common/blocs/update/update_state'
import { ProfileIcons } from '#/presentation/common/components/profile_icons'
import { useRouter } from '#/presentation/router/router_scope'
import { DialogCloseScope } from '#/uikit/components/dialogs/dialog_scope'
import { ZelvoDialog } from '#/uikit/components/dialogs/zelvo_dialog'
import { useViewContext } from '#/uikit/view_context/view_context'
import { UpdateAppContent } from './components/update_app_content'
import './update.css'

/** The page of "update_app": the update prompt laid into a page on the primary colour. */
export function UpdateAppScreen() {
  const { localize } = useViewContext()
  const router = useRouter()
  const bloc = useBloc(UpdateBloc)
  // Undefined in every other state, which leaves the page's frame without a prompt.
  const info = useBlocSelector(bloc, (state) =>
    state instanceof UpdateUnUpdatedState ? state.updateInfoViewModel : undefined,
  )
  // Both buttons close the frame they sit in; here only "ignore" closes the page, the update keeps it.
  const updating = useRef(false)
  // The flag is used up by one close: update sets it, the close that follows resets it and the
  // page stays, and a later "ignore" finds it false and pops the page.
  const closePage = () => {
    if (updating.current) updating.current = false
    else router.pop()
  }
  return (
    <div className="zelvo-update-page">
      {info ? (
        <DialogCloseScope value={closePage}>
          <ZelvoDialog
            title={info.isUpdateRequired ? localize.forceUpdateTitle : localize.updateTitle}
            titleIconData={ProfileIcons.info}
            addChildBackground={false}
            actionText={localize.updateButtonText}
            onAction={() => {
              // Must be set by the time closePage runs, or accepting the update would pop the
              // page.
              updating.current = true
              bloc.add(new UpdateAppEvent({}))
            }}
            cancelText={localize.ignoreButtonText}
            showBarrier
          >
            <UpdateAppContent {...info.toFields()} />
          </ZelvoDialog>
        </DialogCloseScope>
      ) : null}
    </div>
  )
}
