/*
 * Reads and writes the chosen language as a single table row. A save first reads the stored code
 * to decide between insert and update. Reads let database errors through, while saves turn them
 * into a failure result.
 */
import { databaseFailure } from '#/data/database/database_failure'
import { Result } from '#/domain/entity/result/result'
import type { Database } from '#/platform/database'

/** The one interface language the user chose. */
export class SaveLanguageDbService {
  constructor(private readonly database: Database) {}

  async getStoredLanguage(): Promise<string | undefined> {
    const rows = await this.database.query('SELECT languageCode FROM languageTable ORDER BY rowid LIMIT 1')
    // An empty table gives no first row, so the code is undefined.
    const code = rows[0]?.languageCode
    return typeof code === 'string' ? code : undefined
  }

  async saveLanguage(languageCode: string): Promise<Result<void>> {
    try {
      // This read sits inside the try, so its error also becomes a failure result.
      const stored = await this.getStoredLanguage()
      if (stored === undefined) {
        await this.database.execute('INSERT INTO languageTable (languageCode) VALUES (?)', [languageCode])
      } else {
        await this.database.execute('UPDATE languageTable SET languageCode = ? WHERE languageCode = ?', [
          languageCode,
          stored,
        ])
      }
      return Result.done
    } catch (error) {
      return databaseFailure(error)
    }
  }
}
