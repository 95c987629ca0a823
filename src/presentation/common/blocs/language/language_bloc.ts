import { Bloc } from '#/base/bloc/bloc'
import type { GetLanguageUseCase } from '#/domain/language/usecase/get_language_use_case'
import type { StoreLanguageUseCase } from '#/domain/language/usecase/store_language_use_case'
import type { PreferenceStore } from '#/platform/preferences'
import { SentryService } from '#/shared/services/sentry_service'
import { PreferenceKeys } from '#/shared/services/stored_keys'
import { toLanguageEnum } from './language'
import { ChangeLanguageEvent, GetLanguageEvent, type LanguageEvent } from './language_event'
import {
  LanguageErrorState,
  LanguageInitialState,
  LanguageLoadedState,
  type LanguageState,
} from './language_state'
import { Locale } from './locale'

/** The push-topic operations a language change needs. */
export interface LanguageTopics {
  removeNotificationKey(options: { environment?: string; languageCode?: string }): void | Promise<void>
  setNotificationKey(topic: string): void | Promise<void>
}

const report = (error: unknown) =>
  SentryService.captureException(error, { stackTrace: error instanceof Error ? error.stack : undefined })

/** The interface language: loaded at start, changed on request, and followed by the push topics. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  /** The locale of the last successful load or change, for code without a view context. */
  currentLocale: Locale | undefined

  constructor(
    getLanguageUseCase: GetLanguageUseCase,
    private readonly storeLanguageUseCase: StoreLanguageUseCase,
    private readonly preferences: PreferenceStore,
    private readonly topics: LanguageTopics,
  ) {
    super(new LanguageInitialState({}))
    this.on(GetLanguageEvent, async (_event, emit) => {
      try {
        // A stored code without texts (an older build's choice) would leave the interface without a catalogue.
        const stored = await getLanguageUseCase.call()
        const locale = new Locale(toLanguageEnum(stored ?? 'en').name)
        emit(new LanguageLoadedState({ locale }))
        this.currentLocale = locale
      } catch (error) {
        void SentryService.captureException(error)
        emit(new LanguageErrorState({ errorMessage: String(error) }))
      }
    })
    this.on(ChangeLanguageEvent, (event, emit) => this.#change(event.locale, emit))
  }

  // Once the choice is shown it stays: a failing side step is reported, not turned into an error
  // state, which would drop the interface back to the device language for the rest of the run.
  async #change(locale: Locale, emit: (state: LanguageState) => void): Promise<void> {
    const code = locale.languageCode
    const previous = this.currentLocale
    await this.storeLanguageUseCase.call(code).catch(report)
    emit(new LanguageLoadedState({ locale, previousLocale: previous }))
    this.currentLocale = locale
    // Written before the topics, so a push failure cannot leave start-up subscribing the old language.
    await this.preferences.setString(PreferenceKeys.languageCode, code).catch(report)
    try {
      const memberStatus = await this.preferences.getString(PreferenceKeys.ulvoMemberStatus)
      await this.topics.removeNotificationKey({ languageCode: previous?.languageCode ?? 'en' })
      await this.topics.setNotificationKey(code)
      if (memberStatus !== undefined) await this.topics.setNotificationKey(memberStatus)
    } catch (error) {
      await report(error)
    }
  }
}
