import { useEffect, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { ProfileScreenBloc } from '#/presentation/profile/bloc/profile_screen_bloc'
import { GetProfileDataEvent } from '#/presentation/profile/bloc/profile_screen_event'
import {
  ProfileScreenLoadedState,
  ProfileScreenLoadingState,
} from '#/presentation/profile/bloc/profile_screen_state'
import { ProfilePageAppBar } from '#/presentation/profile/components/profile_page_app_bar'
import { settings } from '#/shared/settings'
import { useViewContext } from '#/uikit/view_context/view_context'
import { FeedbackScreenViewModel, feedbackFormAddress } from './view_models/feedback_screen_view_model'
import '#/presentation/profile/profile.css'

/**
 * The page of "feed_back": the hosted feedback form with the user's e-mail and user agent. The
 * form stays loaded while the profile is read again (a connection or login change reloads it), so
 * nothing the user typed is lost; it goes only when the profile no longer holds a logged-in user.
 */
export function FeedbackScreen() {
  const { localize } = useViewContext()
  const bloc = useBloc(ProfileScreenBloc)
  useEffect(() => bloc.add(new GetProfileDataEvent({})), [bloc])
  const loadedAddress = useBlocSelector(bloc, (state) =>
    state instanceof ProfileScreenLoadedState
      ? feedbackFormAddress(
          settings.feedbackFormUrl,
          new FeedbackScreenViewModel({ userAgent: state.viewModel.userAgent, email: state.viewModel.email }),
        )
      : state instanceof ProfileScreenLoadingState
        ? undefined
        : '',
  )
  const [address, setAddress] = useState<string>()
  useEffect(() => {
    // While the profile is read again the form keeps the address it has.
    if (loadedAddress === undefined) return
    setAddress(loadedAddress === '' ? undefined : loadedAddress)
  }, [loadedAddress])

  return (
    <div className="zelvo-profile zelvo-feedback">
      <ProfilePageAppBar title={localize.feedbackButtonText} />
      <div className="zelvo-profile__body">
        {address ? (
          <iframe
            className="zelvo-feedback__frame"
            title={localize.feedbackButtonText}
            src={address}
            sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          />
        ) : null}
      </div>
    </div>
  )
}
