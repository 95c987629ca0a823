/*
 * Fills the service locator with replacements for what the components look up, so that they can be
 * drawn without a running router or stored downloads. The registering function builds every
 * replacement itself and hands back only the navigator, whose call list grows as components ask
 * for navigation. Components can find these services only after that function has run.
 */
import type { LocalFileUrl } from '#/platform/files'
import { YoutubePlayers } from '#/platform/youtube'
import { WebYoutubePlayers } from '#/platform/youtube/web'
import { AppAddresses, FixedAppAddresses } from '#/presentation/common/services/app_addresses'
import { LocalImageFiles } from '#/presentation/common/services/local_image_files'
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import { ServiceLocator } from '#/shared/service_locator'
import { settings } from '#/shared/settings'

const sampleFile = new Blob(
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#2860e4"/><circle cx="230" cy="60" r="30" fill="#ffffff"/><path d="M0 180 100 80l80 100z" fill="#11a960"/></svg>',
  ],
  { type: 'image/svg+xml' },
)

/** One stored file, "downloads/sample.svg"; every other path has no file. */
class SampleImageFiles extends LocalImageFiles {
  async open(path: string): Promise<LocalFileUrl | undefined> {
    if (path !== 'downloads/sample.svg') return undefined
    // Each call makes a fresh object URL on the same blob. The caller owns it and must call
    // release when done, which revokes this one URL and leaves those of other callers valid.
    const url = URL.createObjectURL(sampleFile)
    return { url, release: () => URL.revokeObjectURL(url) }
  }
}

/** Records what the components ask of the router, so the page shows it instead of navigating. */
export class LoggingNavigator extends ViewNavigator {
  readonly calls: string[] = []

  closeTopRoute(): boolean {
    this.calls.push('closeTopRoute')
    // Answers true although nothing was closed; the recorded call is the only effect.
    return true
  }

  switchTab(index: number): void {
    this.calls.push(`switchTab(${index})`)
  }

  showVideosList(): void {
    this.calls.push('showVideosList')
  }
}

/** Stand-ins for the services the components look up. */
export function registerGalleryServices(contentBaseUrl: string): LoggingNavigator {
  const navigator = new LoggingNavigator()
  ServiceLocator.registerSingleton(ViewNavigator, navigator)
  // "web/" is appended directly, so contentBaseUrl must end with a slash.
  ServiceLocator.registerSingleton(
    AppAddresses,
    new FixedAppAddresses(contentBaseUrl, `${contentBaseUrl}web/`),
  )
  ServiceLocator.registerSingleton(LocalImageFiles, new SampleImageFiles())
  ServiceLocator.registerSingleton(YoutubePlayers, new WebYoutubePlayers(settings.youtubeIframeApiUrl))
  return navigator
}
