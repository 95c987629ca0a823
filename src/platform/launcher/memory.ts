/*
 * Keeps every launcher request in public fields and counters instead of passing it to the system,
 * so a test can call the methods and then read what was asked. Opening an address or the settings
 * reports success.
 */
import { Launcher } from './index'

/** Records what would have been handed to the system, for tests. */
export class MemoryLauncher extends Launcher {
  reviewAvailable = true
  reviewsRequested = 0
  readonly opened: string[] = []
  readonly shared: { text: string; subject?: string }[] = []
  appSettingsOpened = 0

  /**
   * The answer is read from the field at call time, so a test can switch availability between
   * calls.
   */
  async isReviewAvailable(): Promise<boolean> {
    return this.reviewAvailable
  }

  async requestReview(): Promise<void> {
    this.reviewsRequested++
  }

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url)
    return true
  }

  async share(text: string, subject?: string): Promise<void> {
    this.shared.push({ text, subject })
  }

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened++
    return true
  }
}
