import { Launcher } from './index'

/** The browser: no store review, a new tab for addresses, the Web Share API where there is one. */
export class WebLauncher extends Launcher {
  async isReviewAvailable(): Promise<boolean> {
    return false
  }

  async requestReview(): Promise<void> {}

  async openUrl(url: string): Promise<boolean> {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null
  }

  async share(text: string, subject?: string): Promise<void> {
    if (typeof navigator.share === 'function') await navigator.share({ text, title: subject })
    else await navigator.clipboard.writeText(text)
  }

  /** A page cannot open the browser's site settings. */
  async openAppSettings(): Promise<boolean> {
    return false
  }
}
