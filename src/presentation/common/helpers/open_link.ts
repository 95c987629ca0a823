import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { get } from '#/shared/service_locator'

/** Opens a content link outside the app when the platform can; a link it cannot open does nothing. */
export async function openLink(url: string): Promise<void> {
  try {
    const launcher = get(UrlLauncher)
    if (await launcher.canLaunch(url)) await launcher.launch(url)
  } catch {
    // Nothing is shown for a link that fails to open.
  }
}
