/*
 * Shows two localized HTML texts and sends link taps from both through one handler.
 * `privacyLinkAction` sorts the address first. A PDF is pushed onto the overlay pages, while a
 * mail or web address goes to the `UrlLauncher`.
 */
import { PdfViewerScreen } from '#/presentation/common/components/pdf_viewer_screen'
import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { OverlayPages } from '#/presentation/router/overlay_pages'
import { get } from '#/shared/service_locator'
import { SafeHtml } from '#/uikit/components/safe_html'
import { useViewContext } from '#/uikit/view_context/view_context'
import { emailPattern, privacyLinkAction } from './privacy_link'

/** The terms of use and the privacy policy, one after the other, with their links working. */
export function TermsAndPrivacyInfo({ pattern = emailPattern }: { pattern?: RegExp }) {
  const { localize } = useViewContext()
  const onLinkTap = (href: string) => {
    // An empty address gives the kind `none`, which matches neither branch, so such a tap does
    // nothing.
    const action = privacyLinkAction(href, pattern)
    if (action.kind === 'pdf') get(OverlayPages).push(<PdfViewerScreen url={action.url} />)
    else if (action.kind === 'open') void get(UrlLauncher).launch(action.url)
  }
  return (
    <div className="zelvo-terms">
      <SafeHtml html={localize.termsOfUseInfo} onLinkTap={onLinkTap} />
      <SafeHtml html={localize.privacyPolicyInfo} onLinkTap={onLinkTap} />
    </div>
  )
}
