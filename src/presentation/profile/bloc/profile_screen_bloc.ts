/*
 * Turns the stored token and the installed version into the state the profile page draws. One
 * event starts a read, which emits loading first and then exactly one of loaded, unauthenticated
 * or error when it runs through. The login mark in storage and the client id inside the token are
 * weighed against each other, and the token wins when it belongs to a guest.
 */
import { decodeJwt } from 'jose'
import { Bloc } from '#/base/bloc/bloc'
import { guestClientId } from '#/presentation/common/blocs/auth/stored_login'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { ProfileScreenViewModel } from '#/presentation/profile/view_models/profile_screen_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { GetProfileDataEvent, type ProfileScreenEvent } from './profile_screen_event'
import {
  ProfileScreenErrorState,
  ProfileScreenLoadedState,
  ProfileScreenLoadingState,
  type ProfileScreenState,
  ProfileScreenUnAuthenticatedState,
} from './profile_screen_state'

export interface ProfilePlatform {
  /** The installed version text, for example "2.3.4+56". */
  installedVersion(): Promise<string>
  /** The version of the runtime the platform reports, for the feedback form's user agent. */
  runtimeVersion(): Promise<string>
}

/**
 * A claim that is missing or not a string becomes an empty text, so an email claim of 42 is shown
 * as nothing rather than as a number.
 */
const claimText = (value: unknown): string => (typeof value === 'string' ? value : '')

/** "2.3.4+56" gives "2.3.4" and "56"; a text without "+" gives itself twice. */
export function splitVersion(text: string): { appVersion: string; buildNumber: string } {
  const first = text.indexOf('+')
  return first < 0
    ? { appVersion: text, buildNumber: text }
    : { appVersion: text.slice(0, first), buildNumber: text.slice(text.lastIndexOf('+') + 1) }
}

/**
 * Who is logged in, from the stored token, and the installed version. No stored token (a failed
 * guest-token fetch) shows the logged-out profile instead of a loader that never ends.
 */
export class ProfileScreenBloc extends Bloc<ProfileScreenEvent, ProfileScreenState> {
  constructor(
    private readonly storage: SecureStorageService,
    private readonly platform: ProfilePlatform,
  ) {
    super(new ProfileScreenLoadingState({}))
    this.on(GetProfileDataEvent, (_event, emit) => this.#getData(emit))
  }

  async #getData(emit: (state: ProfileScreenState) => void): Promise<void> {
    emit(new ProfileScreenLoadingState({}))
    // Only a first answer, taken from storage; the token's claims can still turn it to false
    // below.
    let isUserLogin = await BlocHelper.isUserLogin(this.storage)
    // Read ahead of the token because the exit without a token needs the version too.
    const versions = splitVersion(await this.platform.installedVersion())
    try {
      const token = await this.storage.getValue(SecureKeys.token)
      if (token === undefined) {
        emit(new ProfileScreenUnAuthenticatedState(versions))
        return
      }
      // Text that is not a JWT throws here and ends in the error state below, with the stored
      // login mark untouched.
      const claims = decodeJwt(token)
      // The mark can outlive the login it stood for. Clearing is awaited before the state is
      // emitted, so whoever reads storage in response to that state no longer finds the mark.
      if (isUserLogin && claimText(claims.azp) === guestClientId) {
        await BlocHelper.clearUserLogin(this.storage)
        isUserLogin = false
      }
      const viewModel = new ProfileScreenViewModel({
        email: claimText(claims.email),
        firstName: claimText(claims.given_name),
        lastName: claimText(claims.family_name),
        isUserLogin,
        userAgent: { platform: 'android', version: await this.platform.runtimeVersion() },
      })
      emit(
        isUserLogin
          ? new ProfileScreenLoadedState({ viewModel, ...versions })
          : new ProfileScreenUnAuthenticatedState(versions),
      )
    } catch (error) {
      // The report is not awaited, so the page gets its error state without waiting for it.
      void SentryService.captureException(error)
      emit(
        new ProfileScreenErrorState({ errorMessage: error instanceof Error ? error.message : String(error) }),
      )
    }
  }
}
