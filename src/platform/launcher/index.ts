/** Hands things to the system: addresses, the share sheet and the store's review prompt. */
export abstract class Launcher {
  /** Whether the store can show its in-app review prompt now. */
  abstract isReviewAvailable(): Promise<boolean>
  abstract requestReview(): Promise<void>
  /** Opens the address outside the application; false when nothing could open it. */
  abstract openUrl(url: string): Promise<boolean>
  /** Opens the system share sheet with the text and, where supported, a subject. */
  abstract share(text: string, subject?: string): Promise<void>
  /** Opens the application's page of the system settings; false where there is none (a browser). */
  abstract openAppSettings(): Promise<boolean>
}
