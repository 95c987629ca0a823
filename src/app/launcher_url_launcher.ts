import type { Launcher } from '#/platform/launcher'
import { UrlLauncher } from '#/presentation/common/services/url_launcher'

// Links come from texts and content: nothing but web pages and mail leaves the application.
const launchable = /^(https?:|mailto:)/i

/** Opens addresses through the platform's launcher. */
export class LauncherUrlLauncher extends UrlLauncher {
  constructor(private readonly launcher: Launcher) {
    super()
  }

  async canLaunch(url: string): Promise<boolean> {
    return launchable.test(url)
  }

  async launch(url: string): Promise<void> {
    if (launchable.test(url)) await this.launcher.openUrl(url)
  }
}
