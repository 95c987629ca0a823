/*
 * Drives LanguageBloc through its events and checks four effects together: the emitted states, the
 * stored language, the saved preference and the calls made to the push topics. Each test builds
 * its own bloc over a fake repository, in-memory preferences and a topic recorder, adds an event,
 * and waits with settle before it looks at results. States are compared by their printed form. The
 * last group checks the plain functions that turn a language code into an enum member or a text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Result } from '#/domain/entity/result/result'
import { LanguageRepository } from '#/domain/language/repository/language_repository'
import { GetLanguageUseCase } from '#/domain/language/usecase/get_language_use_case'
import { StoreLanguageUseCase } from '#/domain/language/usecase/store_language_use_case'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { recordStates, settle } from '#/presentation/common/blocs/record_states'
import { SentryService } from '#/shared/services/sentry_service'
import { Language, toLanguageEnum, toLanguageText } from './language'
import { LanguageBloc, type LanguageTopics } from './language_bloc'
import { ChangeLanguageEvent, GetLanguageEvent } from './language_event'
import { Locale } from './locale'

/**
 * The stored code is public, so a test can seed it through the constructor and read back what a
 * change saved.
 */
class FakeLanguageRepository extends LanguageRepository {
  constructor(public stored?: string) {
    super()
  }
  async getStoredLanguage() {
    return this.stored
  }
  async saveLanguage(languageCode: string) {
    this.stored = languageCode
    return Result.done
  }
}

class RecordingTopics implements LanguageTopics {
  readonly calls: string[] = []
  failing = false
  removeNotificationKey({ languageCode }: { languageCode?: string }) {
    // Throws before recording anything. The bloc removes the old topic first, so with this flag
    // set no topic is set afterwards either.
    if (this.failing) throw new Error('push client down')
    this.calls.push(`remove ${languageCode} ulvoMember nonMember loggedOut`)
  }
  setNotificationKey(topic: string) {
    this.calls.push(`set ${topic}`)
  }
}

let reporter: MemoryCrashReporter
beforeEach(() => {
  reporter = new MemoryCrashReporter()
  // The bloc reports through the static SentryService, so the reporter is installed for each test
  // and taken away after it.
  SentryService.use(reporter)
})
afterEach(() => SentryService.use(undefined))

async function setUp(stored?: string, memberStatus?: string) {
  const repository = new FakeLanguageRepository(stored)
  const preferences = createMemoryPreferenceStore()
  // Left unwritten when no status is given, so the bloc reads undefined and skips the membership
  // topic.
  if (memberStatus !== undefined) await preferences.setString('ulvoMemberStatus', memberStatus)
  const topics = new RecordingTopics()
  const bloc = new LanguageBloc(
    new GetLanguageUseCase(repository),
    new StoreLanguageUseCase(repository),
    preferences,
    topics,
  )
  // Recording begins here, after construction, so the initial state does not appear in the
  // expected lists.
  return { bloc, repository, preferences, topics, seen: recordStates(bloc) }
}

describe('LanguageBloc', () => {
  // Nothing stored becomes "en" before the lookup; "pt" is looked up, has no Language member and
  // falls back to English.
  it.each([
    [undefined, 'en'],
    ['de', 'de'],
    ['pt', 'en'],
  ])('loads stored %s as %s', async (stored, expected) => {
    const { bloc, seen } = await setUp(stored)
    bloc.add(new GetLanguageEvent({}))
    await settle()
    expect(seen).toEqual([`LanguageState.loaded(locale: ${expected}, previousLocale: null)`])
    expect(bloc.currentLocale).toEqual(new Locale(expected))
  })

  it('changes de to fr: stores, moves the topics, writes the preference', async () => {
    const { bloc, repository, preferences, topics, seen } = await setUp('de', 'ulvoMember')
    // The load must finish first: it sets currentLocale to de, which the change then uses as
    // previousLocale and as the topic to remove.
    bloc.add(new GetLanguageEvent({}))
    await settle()
    bloc.add(new ChangeLanguageEvent({ locale: new Locale('fr') }))
    await settle()
    expect(seen.at(-1)).toBe('LanguageState.loaded(locale: fr, previousLocale: de)')
    // The order matters: the old language is removed, then the new one is set, and the stored
    // status comes last.
    expect(topics.calls).toEqual(['remove de ulvoMember nonMember loggedOut', 'set fr', 'set ulvoMember'])
    expect([repository.stored, await preferences.getString('languageCode')]).toEqual(['fr', 'fr'])
    expect(bloc.currentLocale).toEqual(new Locale('fr'))
  })

  it('removes the "en" topic when nothing was loaded, and subscribes no status when none is stored', async () => {
    const { bloc, topics } = await setUp()
    bloc.add(new ChangeLanguageEvent({ locale: new Locale('it') }))
    await settle()
    expect(topics.calls).toEqual(['remove en ulvoMember nonMember loggedOut', 'set it'])
  })

  it('keeps the new language when a side step fails, and reports the failure', async () => {
    // Although "de" is stored, it is never loaded here, so previousLocale prints as null below.
    const { bloc, topics, preferences, seen } = await setUp('de')
    topics.failing = true
    bloc.add(new ChangeLanguageEvent({ locale: new Locale('tr') }))
    await settle()
    expect(seen).toEqual(['LanguageState.loaded(locale: tr, previousLocale: null)'])
    // The preference is written before the topics are touched, so the push failure cannot undo it.
    expect(await preferences.getString('languageCode')).toBe('tr')
    expect(bloc.currentLocale).toEqual(new Locale('tr'))
    expect(String(reporter.reports.at(-1)?.error)).toContain('push client down')
  })

  it('gives the error state when the stored language cannot be read', async () => {
    const { bloc, repository, seen } = await setUp()
    // Replaces the method on the same object the use case was given, so the bloc meets the failure
    // during its load.
    repository.getStoredLanguage = async () => {
      throw new Error('database closed')
    }
    bloc.add(new GetLanguageEvent({}))
    await settle()
    expect(seen).toEqual(['LanguageState.error(errorMessage: Error: database closed)'])
    expect(bloc.currentLocale).toBeUndefined()
  })
})

describe('language texts', () => {
  // Only the texts these rows read are filled in; the cast lets the partial object pass as the
  // full catalogue.
  const texts = { none: 'None', english: 'English', german: 'German', arabic: 'Arabic' } as AppLocalizations
  it.each([
    ['none', 'None'],
    ['de', 'German'],
    ['ar', 'Arabic'],
    ['pt', ''],
  ])('toLanguageText(%s)', (code, expected) => {
    expect(toLanguageText(code, texts)).toBe(expected)
  })

  it('maps unknown codes to English', () => {
    expect([toLanguageEnum('pl'), toLanguageEnum('pt')]).toEqual([Language.pl, Language.en])
  })
})
