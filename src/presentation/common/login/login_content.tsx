/*
 * Draws a centred title above a login button on a coloured box. A tap adds an AuthLoginEvent with
 * the caller's screen to the AuthBloc from the surrounding provider. The component holds no state
 * of its own, so the button stays in place and can be tapped again while a login runs.
 */
import { useBloc } from '#/base/bloc/bloc_provider'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthLoginEvent } from '#/presentation/common/blocs/auth/auth_event'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import './login.css'

export interface LoginContentProps {
  title: string
  screen: ScreenName
  /** The card colour when absent. */
  background?: ColorValue
}

/** A centred prompt in place of content that needs a login. */
export function LoginContent({ title, screen, background }: LoginContentProps) {
  const { localize } = useViewContext()
  const authBloc = useBloc(AuthBloc)
  // Spread into both the title and the button's text style so that the two match; `as const` keeps
  // 'body-small' a literal type instead of widening it to string.
  const label = { fontWeight: 700, fontSize: 'body-small' } as const
  return (
    <div className="zelvo-login-content" style={{ backgroundColor: cssColor(background ?? 'card') }}>
      <ZelvoText text={title} type={TextStyleType.body} textAlign="center" {...label} />
      <ZelvoButton
        text={localize.loginButtonText}
        onPressed={() => authBloc.add(new AuthLoginEvent({ screen }))}
        backgroundColor="primary"
        className="zelvo-login-content__button"
        textStyle={{ ...label, color: 'onPrimary' }}
      />
    </div>
  )
}
