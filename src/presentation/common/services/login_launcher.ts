/** Starts the interactive login for a video the user may not watch yet. */
export abstract class LoginLauncher {
  /** Runs the login for the videos screen; `onLoginFinished` runs once the new access is known. */
  abstract startLogin(onLoginFinished: () => void): void
}
