/*
 * Shows a short message in place of content the user may not read, with a login button when that
 * could help. The login state comes from `AuthBloc` and decides both the text and the button. The
 * button only adds a login event that carries the screen; this component neither waits for the
 * login nor reloads anything itself.
 */
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthLoginEvent } from '#/presentation/common/blocs/auth/auth_event'
import { AuthAuthenticatedState } from '#/presentation/common/blocs/auth/auth_state'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import { settings } from '#/shared/settings'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { useDynamicFonts } from '#/uikit/theme/dynamic_fonts'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import './access_denied_content.css'

/**
 * Content the user may not read: a logged-in user is told so, anyone else may log in; the login
 * reloads `screen`.
 */
export function AccessDeniedContent({ screen }: { screen: ScreenName }) {
  const auth = useBloc(AuthBloc)
  // Every state other than `AuthAuthenticatedState` counts as not logged in. Text and button use
  // this one flag, so the message with the support address never stands beside a login button.
  const authenticated = useBlocSelector(auth, (state) => state instanceof AuthAuthenticatedState)
  const { localize } = useViewContext()
  const fonts = useDynamicFonts()
  return (
    <div className="zelvo-article-access">
      <ZelvoText
        text={authenticated ? localize.accessDenied(settings.supportEmail) : localize.pleaseLogin}
        type={TextStyleType.body}
        textAlign="center"
        fontWeight={700}
        fontSize={fonts.kFontSizeBodySmall}
      />
      {authenticated ? null : (
        <ZelvoButton
          text={localize.loginButtonText}
          onPressed={() => auth.add(new AuthLoginEvent({ screen }))}
          backgroundColor="primary"
          borderRadius={10}
          textStyle={{ fontWeight: 700, fontSize: fonts.kFontSizeBodySmall, color: 'onPrimary' }}
        />
      )}
    </div>
  )
}
