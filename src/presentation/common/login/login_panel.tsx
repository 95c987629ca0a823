import { useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthLoginEvent } from '#/presentation/common/blocs/auth/auth_event'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { cssColor } from '#/uikit/theme/color_value'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import './login.css'

/** The primary colour at alpha 100 of 255. */
const tintOpacity = 100 / 255

/**
 * The strip above a list that invites a guest to log in. While the login runs the button gives way
 * to a progress indicator, so a second tap cannot start another one.
 */
export function LoginPanel({ screen }: { screen: ScreenName }) {
  const { localize } = useViewContext()
  const authBloc = useBloc(AuthBloc)
  const [busy, setBusy] = useState(false)
  const logIn = () => {
    setBusy(true)
    authBloc.add(new AuthLoginEvent({ screen, onFinish: () => setBusy(false) }))
  }
  return (
    <div className="zelvo-login-panel" style={{ backgroundColor: cssColor('primary', tintOpacity) }}>
      <div className="zelvo-login-panel__title">
        <ZelvoText
          text={localize.loginContentTitle}
          type={TextStyleType.body}
          textAlign="start"
          fontWeight={700}
          fontSize="body-small"
        />
      </div>
      {busy ? (
        <span
          className="zelvo-login-panel__progress"
          role="progressbar"
          aria-label={localize.loginButtonText}
          style={{ color: cssColor('primary') }}
        />
      ) : (
        <ZelvoButton
          text={localize.loginButtonText}
          onPressed={logIn}
          backgroundColor="primary"
          textStyle={{ color: 'onPrimary', fontWeight: 700, fontSize: 'body-small' }}
        />
      )}
    </div>
  )
}
