import type { Result } from '#/domain/entity/result/result'

/** The stored interface language. */
export abstract class LanguageRepository {
  /** The stored language code; undefined when none is stored or the store fails. Never rejects. */
  abstract getStoredLanguage(): Promise<string | undefined>

  /** Answers a failure on any error; never rejects. */
  abstract saveLanguage(languageCode: string): Promise<Result<void>>
}
