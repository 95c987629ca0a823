import { useEffect } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { PrivacyIcons } from '#/presentation/common/components/privacy/privacy_icons'
import { TermsAndPrivacyInfo } from '#/presentation/common/components/privacy/terms_and_privacy_info'
import { ZelvoRouterRoute } from '#/presentation/router/page_route_info'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoLogo } from '#/uikit/components/app_bar/zelvo_logo'
import { ZelvoDialog } from '#/uikit/components/dialogs/zelvo_dialog'
import { useDialogTitleColor } from '#/uikit/components/dialogs/zelvo_dialog_base'
import { ZelvoFormattedText } from '#/uikit/components/zelvo_formatted_text'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PrivacyNoticeBloc } from './bloc/privacy_notice_bloc'
import { PrivacyNoticeAcceptEvent } from './bloc/privacy_notice_event'
import { PrivacyNoticeScreenState } from './bloc/privacy_notice_state'
import { TranslationPopup } from './components/translation_popup'
import './privacy_notice.css'

/** The page of "/privacy": the legal texts to accept, or the translation popup after accepting. */
export function PrivacyNoticeScreen() {
  const router = useRouter()
  const bloc = useBloc(PrivacyNoticeBloc)
  const screenState = useBlocSelector(bloc, (state) => state.privacyNoticeState)
  // An accepted state closes the page: every new one, and one that arrived before the page
  // listened (the start's check on a reload of "/privacy"), which would otherwise keep it open.
  useEffect(() => {
    if (bloc.state.privacyNoticeState === PrivacyNoticeScreenState.accepted)
      router.replaceAll(ZelvoRouterRoute)
  }, [bloc, router])
  useBlocListener(bloc, (next) => {
    if (next.isAccepted) router.replaceAll(ZelvoRouterRoute)
  })
  return (
    <div className="zelvo-privacy-notice">
      <ZelvoAppBar title={<ZelvoLogo />} centerTitle />
      <div className="zelvo-privacy-notice__body">
        {screenState === PrivacyNoticeScreenState.switchLanguage ? (
          <TranslationPopup />
        ) : (
          <PrivacyNoticeContentBuilder bloc={bloc} />
        )}
      </div>
    </div>
  )
}

/** One row of the acceptance section; the check always shows, accepting is the button's alone. */
function AcceptanceCheckboxButton({ text }: { text: string }) {
  // The dialog's title colour: the primary blue cannot be seen on the dark panel.
  const color = useDialogTitleColor()
  return (
    <div className="zelvo-acceptance-row">
      <ZelvoIcon icon={PrivacyIcons.checkCircle} size={20} color={color} />
      <ZelvoFormattedText text={text} />
    </div>
  )
}

function TermsAndPrivacyAcceptanceSection() {
  const { localize } = useViewContext()
  return (
    <div className="zelvo-acceptance">
      <AcceptanceCheckboxButton text={localize.acceptTermsText} />
      <AcceptanceCheckboxButton text={localize.acceptPrivacyPolicyText} />
    </div>
  )
}

/** The legal texts in the dialog frame, laid into the page rather than over it. */
function PrivacyNoticeContentBuilder({ bloc }: { bloc: PrivacyNoticeBloc }) {
  const { localize, languageCode } = useViewContext()
  return (
    <ZelvoDialog
      title={localize.termsAndPolicyTitle}
      titleIconData={PrivacyIcons.verifiedUser}
      childHeight={320}
      addChildBackground
      acceptanceSection={<TermsAndPrivacyAcceptanceSection />}
      actionText={localize.acceptButtonText}
      onAction={() => bloc.add(new PrivacyNoticeAcceptEvent({ currentLanguage: languageCode }))}
      showBarrier={false}
    >
      <TermsAndPrivacyInfo />
    </ZelvoDialog>
  )
}
