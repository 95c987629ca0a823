/*
 * Passes reads and writes of the stored language code straight to the local data source, adding no
 * check, default or caching of its own.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import type { LanguageLocalDataSource } from './language_local_data_source'

export class LanguageRepositoryImpl {
  constructor(private readonly dataSource: LanguageLocalDataSource) {}

  getStoredLanguage(): Promise<string | undefined> {
    return this.dataSource.getStoredLanguage()
  }

  saveLanguage(languageCode: string): Promise<Result<void>> {
    return this.dataSource.saveLanguage(languageCode)
  }
}
