import { ScreenName } from '#/presentation/common/enums/screen_name'
import { LoginLauncher } from '#/presentation/common/services/login_launcher'
import type { AuthBloc } from './auth_bloc'
import { AuthLoginEvent } from './auth_event'

/** The login of a video the user may not watch yet, through the authentication state machine. */
export class AuthLoginLauncher extends LoginLauncher {
  constructor(private readonly authBloc: () => AuthBloc) {
    super()
  }

  startLogin(onLoginFinished: () => void): void {
    this.authBloc().add(new AuthLoginEvent({ screen: ScreenName.videos, onLoginFinished }))
  }
}
