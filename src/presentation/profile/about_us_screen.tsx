import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { get } from '#/shared/service_locator'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoLogo } from '#/uikit/components/app_bar/zelvo_logo'
import { SafeHtml } from '#/uikit/components/safe_html'
import { useViewContext } from '#/uikit/view_context/view_context'
import '#/presentation/profile/profile.css'

/** A link is opened outside the app when something can open it; otherwise the tap does nothing. */
async function openLink(href: string): Promise<void> {
  try {
    const launcher = get(UrlLauncher)
    if (await launcher.canLaunch(href)) await launcher.launch(href)
  } catch {
    // Nothing to tell: the link simply does not open.
  }
}

/** The page of "about_us": the organisation's about text. */
export function AboutUsScreen() {
  const { localize } = useViewContext()
  return (
    <div className="zelvo-profile">
      <ZelvoAppBar showBackButton title={<ZelvoLogo />} />
      <div className="zelvo-profile__body">
        <SafeHtml
          className="zelvo-about"
          html={localize.aboutUsInfo}
          onLinkTap={(href) => void openLink(href)}
        />
      </div>
    </div>
  )
}
