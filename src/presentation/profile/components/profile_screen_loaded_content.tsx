/*
 * Lays out the rows of the profile page with the version line below them. Whether a view model was
 * passed decides between the personal rows and the login prompt, while the language, about, terms
 * and notification rows are shown either way. The notification switch mirrors the permission the
 * platform reports and keeps no wish of its own: a tap asks for permission or opens the settings,
 * then triggers a new read. The version line looks up the installer separately, so the rows do not
 * wait for it.
 */
import { useEffect, useState } from 'react'
import { DeviceInfo } from '#/platform/device_info'
import { Launcher } from '#/platform/launcher'
import { PrivacyIcons } from '#/presentation/common/components/privacy/privacy_icons'
import { TermsAndPrivacyInfo } from '#/presentation/common/components/privacy/terms_and_privacy_info'
import { ProfileIcons } from '#/presentation/common/components/profile_icons'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { retryWithBackOff } from '#/presentation/common/helpers/retry_with_back_off'
import { LoginContent } from '#/presentation/common/login/login_content'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { showVersionExtension } from '#/presentation/profile/installer_source'
import type { ProfileScreenViewModel } from '#/presentation/profile/view_models/profile_screen_view_model'
import { AboutUsRoute, FeedbackRoute } from '#/presentation/router/page_route_info'
import { useRouter } from '#/presentation/router/router_scope'
import { PushNotifications } from '#/push_notifications/push_notifications'
import { get } from '#/shared/service_locator'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoProfileButton } from '#/uikit/components/zelvo_profile_button'
import { ZelvoSwitchButton } from '#/uikit/components/zelvo_switch_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ProfileLanguageChangeButton, ProfileVideoSettingSections } from './profile_pickers'

/**
 * Leaving out the view model is how the page says that nobody is logged in; the version fields are
 * needed in both cases.
 */
export interface ProfileScreenLoadedContentProps {
  viewModel?: ProfileScreenViewModel
  appVersion: string
  buildNumber: string
  onLogOut: () => void
}

/** Waits before each new read of the permission after a failed one; three tries at most. */
const permissionRetryDelaysMs = [250, 1000, 4000]

/** The rows of the profile; a logged-out user sees the login prompt and no personal rows. */
export function ProfileScreenLoadedContent({
  viewModel,
  appVersion,
  buildNumber,
  onLogOut,
}: ProfileScreenLoadedContentProps) {
  const { localize, languageCode } = useViewContext()
  const router = useRouter()
  // Shown as off until the first successful read says otherwise.
  const [notifications, setNotifications] = useState(false)
  // The number itself is never displayed. It is a dependency of the effect below, so raising it
  // starts a new read.
  const [permissionReads, setPermissionReads] = useState(0)

  // Read when the rows appear and when the language changes; a failing read is tried again a
  // few times, later each time, and never once the rows are gone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a language change reads again
  useEffect(
    () =>
      retryWithBackOff(
        () => get(PushNotifications).permissionStatus(),
        permissionRetryDelaysMs,
        setNotifications,
      ),
    [languageCode, permissionReads],
  )

  // A tap leads to one of three paths. Permission already granted: no request, the settings open,
  // as that is where it can be withdrawn. Not granted and the request succeeds: the settings stay
  // closed. Not granted and the request is refused or fails: the settings open. All three end in a
  // new read, so the switch shows the actual permission and not the tap.
  const onNotificationsChanged = async () => {
    const push = get(PushNotifications)
    // A failed read counts as not granted, so the tap goes on to the permission request instead of
    // stopping.
    const granted = await push.permissionStatus().catch(() => false)
    // The browser asks once; a refusal is answered at once, and the switch shows it.
    const allowedNow = !granted && (await push.requestPermission().catch(() => false))
    // If the settings cannot be opened, the error is swallowed so that the new read below still
    // takes place.
    if (!allowedNow)
      await get(Launcher)
        .openAppSettings()
        .catch(() => false)
    // The updater form counts from the latest value, so two overlapping taps each raise the number
    // and neither read is lost to a stale count.
    setPermissionReads((count) => count + 1)
  }

  return (
    <>
      <div className="zelvo-profile__rows">
        {viewModel ? (
          <ProfileInfoCard
            firstName={viewModel.firstName}
            lastName={viewModel.lastName}
            email={viewModel.email}
          />
        ) : (
          <LoginContent title={localize.loginContentTitle} screen={ScreenName.news} />
        )}
        <ProfileLanguageChangeButton />
        {viewModel?.isUserLogin ? <ProfileVideoSettingSections /> : null}
        <ZelvoProfileButton
          icon={ProfileIcons.info}
          title={localize.aboutUsButtonText}
          onTap={() => router.push(AboutUsRoute)}
        />
        <ZelvoProfileButton
          icon={PrivacyIcons.verifiedUser}
          title={localize.termsAndPolicyTitle}
          onTap={() =>
            void DialogService.showDialog({
              title: localize.termsAndPolicyTitle,
              titleIconData: PrivacyIcons.verifiedUser,
              childHeight: 320,
              child: <TermsAndPrivacyInfo />,
              actionText: localize.close_policy_pup_up_button_text,
              // The button only closes the dialog, so there is no action to run.
              onAction: () => {},
              closesOnEscape: true,
            })
          }
        />
        <ZelvoSwitchButton
          icon={ZelvoIcons.notifications}
          title={localize.allowNotifications}
          value={notifications}
          onChanged={() => void onNotificationsChanged()}
        />
        {viewModel ? (
          <>
            <ZelvoProfileButton
              icon={ProfileIcons.power}
              title={localize.logoutButtonTitle}
              color="error"
              onTap={onLogOut}
            />
            <h2 className="zelvo-profile__section-title">
              <ZelvoText text={localize.feedbackButtonTitle} type={TextStyleType.body} fontWeight={700} />
            </h2>
            <ZelvoProfileButton
              icon={ProfileIcons.message}
              title={localize.feedbackButtonText}
              onTap={() => router.push(FeedbackRoute)}
            />
          </>
        ) : null}
      </div>
      <ProfileVersion appVersion={appVersion} buildNumber={buildNumber} />
    </>
  )
}

/**
 * The bloc turns missing claims into empty strings, so the card can join the names without ever
 * printing "undefined".
 */
function ProfileInfoCard({
  firstName,
  lastName,
  email,
}: {
  firstName: string
  lastName: string
  email: string
}) {
  return (
    <section className="zelvo-profile-card">
      <span className="zelvo-profile-card__avatar" aria-hidden>
        <ZelvoIcon icon={ZelvoIcons.accountCircle} size={40} color="icon" />
      </span>
      <div className="zelvo-profile-card__text">
        <ZelvoText text={`${firstName} ${lastName}`} type={TextStyleType.body} fontWeight={700} />
        <ZelvoText text={email} type={TextStyleType.caption} fontStyle="italic" />
      </div>
    </section>
  )
}

/** The installed version; the build number only where no store installed the application. */
function ProfileVersion({ appVersion, buildNumber }: { appVersion: string; buildNumber: string }) {
  const { localize } = useViewContext()
  // Starts hidden, so a store user never sees the build number flash up before the installer is
  // known.
  const [showBuild, setShowBuild] = useState(false)
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the line has gone sets no
    // state.
    let shown = true
    get(DeviceInfo)
      .installerPackageName()
      .then(
        (installer) => shown && setShowBuild(showVersionExtension(installer)),
        () => {},
      )
    return () => {
      shown = false
    }
  }, [])
  // With version 1.4.0 and build 77 the line ends in "1.4.0 (77)" when the build is shown, and has
  // no brackets otherwise.
  const extension = showBuild ? `(${buildNumber})` : ''
  return (
    <ZelvoFormattedText
      className="zelvo-profile__version"
      text={`${localize.version} ${appVersion} ${extension}`}
      style={{ fontSize: 'body-small', color: 'onSurface' }}
    />
  )
}
