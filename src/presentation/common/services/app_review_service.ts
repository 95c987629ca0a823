import type { Launcher } from '#/platform/launcher'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'

const decimal = /^[+-]?\d+$/

/** Counts application starts and asks once for a store review when the threshold is reached. */
export class AppReviewService {
  constructor(
    readonly launchThreshold: number,
    private readonly storage: SecureStorageService,
    private readonly launcher: Launcher,
  ) {}

  async appStart(): Promise<void> {
    if ((await this.storage.getValue(SecureKeys.appRated)) === 'true') return
    try {
      const stored = (await this.storage.getValue(SecureKeys.appRunCounter)) ?? '0'
      if (!decimal.test(stored)) throw new RangeError(`Start counter is not a number: "${stored}"`)
      const count = Number.parseInt(stored, 10)
      if (count >= this.launchThreshold) {
        if (await this.launcher.isReviewAvailable()) await this.launcher.requestReview()
        // Also without a prompt: the review is asked for once, never on every later start.
        await this.storage.setValue(SecureKeys.appRated, 'true')
        return
      }
      await this.storage.setValue(SecureKeys.appRunCounter, String(count + 1))
    } catch (error) {
      console.debug('Start counting failed:', error)
    }
  }
}
