/*
 * Offers the choice that stands between accepting in a language other than English and leaving the
 * privacy page. Both buttons add the same event to the privacy notice bloc, which marks the notice
 * accepted; the first one also asks the language bloc for English beforehand.
 */
import { useBloc } from '#/base/bloc/bloc_provider'
import { toLanguageText } from '#/presentation/common/blocs/language/language'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { ChangeLanguageEvent } from '#/presentation/common/blocs/language/language_event'
import { Locale } from '#/presentation/common/blocs/language/locale'
import { PrivacyIcons } from '#/presentation/common/components/privacy/privacy_icons'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { PrivacyNoticeSwitchLangueEvent } from '#/presentation/privacy_notice/bloc/privacy_notice_event'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'

/** "Continue in <language>", with the language named in itself. */
export function getContinueCuretLanguageButtonText(continueText: string, languageName: string): string {
  // The language always comes last and the space is added here: "Continue in" with "Deutsch" gives
  // "Continue in Deutsch", so the localized text needs no trailing space.
  return `${continueText} ${languageName}`
}

/** Tells a user of another language that the content is machine-translated and offers English. */
export function TranslationPopup() {
  // The language code is the one in force at render, so the second button names the language the
  // user would keep.
  const { localize, languageCode } = useViewContext()
  const privacyNotice = useBloc(PrivacyNoticeBloc)
  const language = useBloc(LanguageBloc)
  return (
    <div className="zelvo-translation-popup">
      <div className="zelvo-translation-popup__title">
        <ZelvoIcon icon={PrivacyIcons.language} size={24} color="primary" />
        <ZelvoText text={localize.translationTitle} type={TextStyleType.title} color="primary" />
      </div>
      <ZelvoText text={localize.translationInfoFirstPart} type={TextStyleType.body} textAlign="center" />
      <ZelvoText text={localize.translationInfoSecondPart} type={TextStyleType.body} textAlign="center" />
      <ZelvoButton
        className="zelvo-translation-popup__button"
        text="Switch to English"
        onPressed={() => {
          // Added before the acceptance, because the accepted state makes the page replace its
          // route; this way the language request is already made when the popup goes away.
          language.add(new ChangeLanguageEvent({ locale: new Locale('en') }))
          // The bloc answers with an accepted state whatever the language, and that state is both
          // stored and used to close the page. Without this event the button would change the
          // language but leave the popup open.
          privacyNotice.add(new PrivacyNoticeSwitchLangueEvent({}))
        }}
      />
      <ZelvoButton
        className="zelvo-translation-popup__button"
        text={getContinueCuretLanguageButtonText(
          localize.continueWithCurrentLanguageButtonText,
          toLanguageText(languageCode, localize),
        )}
        onPressed={() => privacyNotice.add(new PrivacyNoticeSwitchLangueEvent({}))}
      />
    </div>
  )
}
