/*
 * Reads and saves the chosen language code through the database service and reports failures. The
 * service signals a failed read by throwing and a failed save by a failure result, so the two
 * methods handle errors differently.
 */
import { reportDatabaseError } from '#/data/database/database_failure'
import type { Result } from '#/domain/entity/result/result'
import type { SaveLanguageDbService } from './save_language_db_service'

export class LanguageLocalDataSource {
  constructor(private readonly dbService: SaveLanguageDbService) {}

  /** The stored language code; absent when none is stored or the store fails. */
  async getStoredLanguage(): Promise<string | undefined> {
    try {
      // The await keeps a rejected read inside this try; returning the bare promise would bypass
      // the catch.
      return await this.dbService.getStoredLanguage()
    } catch (error) {
      await reportDatabaseError(error)
      console.debug('get language error', String(error))
      return undefined
    }
  }

  async saveLanguage(languageCode: string): Promise<Result<void>> {
    const result = await this.dbService.saveLanguage(languageCode)
    if (result.kind === 'failure') {
      await reportDatabaseError(result.error)
      console.debug('save language error', result.error.message)
    }
    // The failure is still returned after reporting, so the caller can react to it.
    return result
  }
}
