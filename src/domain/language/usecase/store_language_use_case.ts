/*
 * Hands the language code to the repository unchecked and returns its promise, whose `Result`
 * tells whether saving worked.
 */
import type { Result } from '#/domain/entity/result/result'
import type { LanguageRepository } from '#/domain/language/repository/language_repository'

export class StoreLanguageUseCase {
  constructor(private readonly repository: LanguageRepository) {}

  call(languageCode: string): Promise<Result<void>> {
    return this.repository.saveLanguage(languageCode)
  }
}
