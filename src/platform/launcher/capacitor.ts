import { Browser } from '@capacitor/browser'
import { Share } from '@capacitor/share'
import { ZelvoNative } from '#/platform/zelvo_native'
import { Launcher } from './index'

/**
 * Android through the Capacitor plugins. No in-app review plugin is installed, so the review prompt
 * is reported as unavailable and the start counter simply marks itself done.
 */
export class CapacitorLauncher extends Launcher {
  async isReviewAvailable(): Promise<boolean> {
    return false
  }

  async requestReview(): Promise<void> {}

  async openUrl(url: string): Promise<boolean> {
    await Browser.open({ url })
    return true
  }

  async share(text: string, subject?: string): Promise<void> {
    await Share.share({ text, title: subject, dialogTitle: subject })
  }

  async openAppSettings(): Promise<boolean> {
    await ZelvoNative.openAppSettings()
    return true
  }
}
