/*
 * Connects the domain's language repository to the local data source. Both calls are handed on
 * unchanged, so the absent value and the failure results come from the layers below.
 */
import type { Result } from '#/domain/entity/result/result'
import { LanguageRepository } from '#/domain/language/repository/language_repository'
import type { LanguageLocalDataSource } from './language_local_data_source'

export class LanguageRepositoryImpl extends LanguageRepository {
  constructor(private readonly dataSource: LanguageLocalDataSource) {
    super()
  }

  getStoredLanguage(): Promise<string | undefined> {
    return this.dataSource.getStoredLanguage()
  }

  saveLanguage(languageCode: string): Promise<Result<void>> {
    return this.dataSource.saveLanguage(languageCode)
  }
}
