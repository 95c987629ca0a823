/*
 * Opens the profile page, asks the bloc for its data and draws the state that comes back. The
 * outer component owns the triggers for reading, while the inner one follows the state and picks
 * the body: loader, rows or error. A log-out in progress overrides whatever the bloc says, because
 * the read it causes would otherwise swap the rows under the user.
 */
import { type ReactNode, useEffect } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthErrorState } from '#/presentation/common/blocs/auth/auth_state'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { PageId } from '#/presentation/common/enums/page_id'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ProfileScreenBloc } from './bloc/profile_screen_bloc'
import { GetProfileDataEvent } from './bloc/profile_screen_event'
import {
  ProfileScreenErrorState,
  ProfileScreenLoadedState,
  ProfileScreenUnAuthenticatedState,
} from './bloc/profile_screen_state'
import { ProfilePageAppBar } from './components/profile_page_app_bar'
import { ProfileScreenLoadedContent } from './components/profile_screen_loaded_content'
import { useLogOut } from './components/use_log_out'
import './profile.css'

/**
 * The page of "profile". The data is read when the page opens and again when its language, the
 * connection or the kind of login changes.
 */
export function ProfileScreen() {
  const bloc = useBloc(ProfileScreenBloc)
  const { languageCode } = useViewContext()
  // The same request serves the first read and later updates, so an update passes through the
  // loading state again and the rows give way to the loader meanwhile.
  const getData = () => bloc.add(new GetProfileDataEvent({}))
  return (
    <StateUpdateListener
      onInit={getData}
      onUpdate={getData}
      showConnectivityBar
      configuration={[languageCode]}
    >
      <ProfileContentBuilder bloc={bloc} />
    </StateUpdateListener>
  )
}

/**
 * The log-out hook is held here rather than in the rows, because the rows are unmounted as soon as
 * the loader replaces them and the log-out has to outlast that.
 */
function ProfileContentBuilder({ bloc }: { bloc: ProfileScreenBloc }) {
  const { localize } = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)
  const { loggingOut, logOut } = useLogOut()

  // The empty dependency list ties the page event to opening the page, so repeated reads of the
  // profile do not send it again.
  useEffect(() => {
    VeskCollectorEvents.sendPageEvent(PageId.userProfile)
  }, [])

  // The toast appears only on the step into the error state. Going from one auth error straight to
  // another shows no second toast.
  useBlocListener(
    useBloc(AuthBloc),
    () => ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, localize.somethingWentWrongMessage),
    (previous, next) => next instanceof AuthErrorState && !(previous instanceof AuthErrorState),
  )

  let body: ReactNode
  // Has to be tested first: during a log-out the bloc may still hold the loaded state or already
  // the guest one, and either would bring the rows back too early.
  if (loggingOut) {
    body = <ZelvoLoader label={localize.logoutButtonTitle} />
  } else if (state instanceof ProfileScreenLoadedState) {
    body = (
      <ProfileScreenLoadedContent
        viewModel={state.viewModel}
        appVersion={state.appVersion}
        buildNumber={state.buildNumber}
        onLogOut={logOut}
      />
    )
  } else if (state instanceof ProfileScreenUnAuthenticatedState) {
    // No view model is passed, which makes the content show the login prompt and leave out the
    // personal rows and the log-out button.
    body = (
      <ProfileScreenLoadedContent
        appVersion={state.appVersion}
        buildNumber={state.buildNumber}
        onLogOut={logOut}
      />
    )
  } else if (state instanceof ProfileScreenErrorState) {
    body = <ZelvoError message={state.errorMessage} />
  } else {
    // Only the loading state is left at this point, so the loader covers both the time before the
    // first answer and every later read.
    body = <ZelvoLoader label={localize.profileScreenTitle} />
  }

  return (
    <div className="zelvo-profile">
      <ProfilePageAppBar title={localize.profileScreenTitle} />
      <div className="zelvo-profile__body">{body}</div>
    </div>
  )
}
