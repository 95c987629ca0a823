import { LoginLauncher } from '#/presentation/common/services/login_launcher'
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import { get } from '#/shared/service_locator'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import './common_components.css'

export interface AccessRestrictedContentProps {
  /** Runs once a login started here has finished and the new access is known. */
  onLoginFinished: () => void
  /** The user is logged in and still may not watch. */
  isAccessDenied: boolean
}

/** The panel of a video the user may not watch: log in, or leave for the videos list. */
export function AccessRestrictedContent({ onLoginFinished, isAccessDenied }: AccessRestrictedContentProps) {
  const { localize } = useViewContext()
  const label = { fontWeight: 700, fontSize: 'body-small' } as const
  const leave = () => get(ViewNavigator).showVideosList()
  if (isAccessDenied) {
    return (
      <div className="zelvo-centered-panel">
        <ZelvoText text={localize.haveNotAccessText} type={TextStyleType.body} textAlign="center" />
        <ZelvoButton
          text={localize.ok}
          onPressed={leave}
          backgroundColor="secondaryButton"
          borderRadius={10}
          textStyle={{ ...label, color: 'black' }}
        />
      </div>
    )
  }
  return (
    <div className="zelvo-centered-panel">
      <ZelvoText text={localize.accessRestrictedText} type={TextStyleType.body} textAlign="center" />
      <div className="zelvo-panel-buttons">
        <ZelvoButton
          text={localize.loginButtonText}
          onPressed={() => get(LoginLauncher).startLogin(onLoginFinished)}
          backgroundColor="primary"
          borderRadius={10}
          textStyle={{ ...label, color: 'onPrimary' }}
        />
        <ZelvoButton
          text={localize.cancelButtonText}
          onPressed={leave}
          backgroundColor="secondaryButton"
          borderRadius={10}
          textStyle={{ ...label, color: 'black' }}
        />
      </div>
    </div>
  )
}
