import type { LanguageRepository } from '#/domain/language/repository/language_repository'

export class GetLanguageUseCase {
  constructor(private readonly repository: LanguageRepository) {}

  /** The stored interface language code, undefined when none. */
  call(): Promise<string | undefined> {
    return this.repository.getStoredLanguage()
  }
}
