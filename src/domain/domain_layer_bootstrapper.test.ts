/*
 * Runs the real bootstrapper against in-memory repositories to check the wiring of the domain
 * layer. Use cases are registered first and repositories second, and a lookup through the service
 * locator then joins the two. The first tests cover that order, the reuse of a built use case and
 * a missing repository; the table then checks that arguments and results, failures included, pass
 * through each use case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Duration } from '#/base/record/duration'
import { deepEquals } from '#/base/record/value_equality'
import { ServiceLocator } from '#/shared/service_locator'
import { DomainLayerBootstrapper } from './domain_layer_bootstrapper'
import { FailureReasons, FailureResult } from './entity/result/failure_result'
import { Result } from './entity/result/result'
import { EventDetails } from './event_details/entity/event_details'
import { EventDetailsRepository } from './event_details/repository/event_details_repository'
import { GetEventDetailsUseCase } from './event_details/usecase/get_event_details_use_case'
import { LanguageRepository } from './language/repository/language_repository'
import { GetLanguageUseCase } from './language/usecase/get_language_use_case'
import { StoreLanguageUseCase } from './language/usecase/store_language_use_case'
import { SubtitleInfo } from './subtitles/entity/subtitle_info'
import { SubtitlesRepository } from './subtitles/repository/subtitles_repository'
import { GetSubtitlesUseCase } from './subtitles/usecase/get_subtitles_use_case'
import { UpdateInfo } from './update/entity/update_info'
import { UpdateRepository } from './update/repository/update_repository'
import { GetUpdateUseCase } from './update/usecase/get_update_use_case'

/**
 * Keeps one language code in a public field, so a test can preset it or read it back without a use
 * case. An empty code takes the failure path and leaves `stored` as it was.
 */
class MemoryLanguageRepository extends LanguageRepository {
  stored?: string
  override async getStoredLanguage() {
    return this.stored
  }
  override async saveLanguage(languageCode: string) {
    if (languageCode === '')
      return Result.failure<void>(new FailureResult(FailureReasons.databaseProblem, 'empty'))
    this.stored = languageCode
    return Result.done
  }
}

/**
 * The language goes into the title because the record has no field for it here; this makes both
 * arguments visible in the result.
 */
const event = (id: string, language: string) =>
  new EventDetails({
    id,
    title: `in ${language}`,
    organisation: '',
    thumbnail: '',
    description: '',
    author: '',
    feed: '',
    startDate: '',
    endDate: '',
    accessGroups: [],
    eventVideos: [],
    sections: [],
  })

class MemoryEventDetailsRepository extends EventDetailsRepository {
  override async getEventDetails(id: string, language: string) {
    return Result.success(event(id, language))
  }
}

class MemorySubtitlesRepository extends SubtitlesRepository {
  override async getSubtitles(url: string) {
    if (!url.startsWith('https://')) {
      return Result.failure<readonly SubtitleInfo[]>(
        new FailureResult(FailureReasons.noInternetConnection, 'Failed to fetch .srt file'),
      )
    }
    return Result.success([
      new SubtitleInfo({ index: 1, startTime: Duration.zero, endTime: Duration.zero, text: url }),
    ])
  }
}

const update = new UpdateInfo({
  iosVersion: '1',
  iosLatestMandatoryVersion: '1',
  androidVersion: '2',
  androidLatestMandatoryVersion: '1',
})

class MemoryUpdateRepository extends UpdateRepository {
  override async getUpdate() {
    return Result.success(update)
  }
}

/**
 * Replaced by each call of `registerRepositories`, so a test must read it after that call to reach
 * the instance the use cases hold.
 */
let language: MemoryLanguageRepository

function registerRepositories() {
  language = new MemoryLanguageRepository()
  ServiceLocator.registerSingleton(LanguageRepository, language)
  ServiceLocator.registerSingleton(EventDetailsRepository, new MemoryEventDetailsRepository())
  ServiceLocator.registerSingleton(SubtitlesRepository, new MemorySubtitlesRepository())
  ServiceLocator.registerSingleton(UpdateRepository, new MemoryUpdateRepository())
}

describe('DomainLayerBootstrapper', () => {
  // The missing-repository test below depends on this reset, since it needs a locator without an
  // `UpdateRepository` from another test.
  beforeEach(() => ServiceLocator.initialize())

  it('registers the use cases before their repositories exist and builds each once, at its first lookup', async () => {
    await DomainLayerBootstrapper.instance.initialize()
    registerRepositories()
    const first = ServiceLocator.getDi(GetLanguageUseCase)
    // `toBe` compares identity, so a factory that ran again at the second lookup would fail here.
    expect(ServiceLocator.getDi(GetLanguageUseCase)).toBe(first)
    // Set after the use case was built: the expected 'de' shows that the repository is read at the
    // call, not when the use case is constructed.
    language.stored = 'de'
    expect(await first.call()).toBe('de')
  })

  it('fails the lookup of a use case whose repository was never registered', async () => {
    await DomainLayerBootstrapper.instance.initialize()
    // The lookup runs the factory, and the factory's own lookup of the repository throws. The
    // arrow function lets `expect` catch that error.
    expect(() => ServiceLocator.getDi(GetUpdateUseCase)).toThrow(/UpdateRepository is not registered/)
  })

  describe('the use cases forward to their repositories', () => {
    beforeEach(async () => {
      await DomainLayerBootstrapper.instance.initialize()
      registerRepositories()
    })

    // The table is evaluated while tests are collected, before `beforeEach` has registered
    // anything, so each lookup has to wait inside a `run` function.
    it.each([
      {
        name: 'GetLanguageUseCase with nothing stored',
        run: () => ServiceLocator.getDi(GetLanguageUseCase).call(),
        expected: undefined,
      },
      {
        name: 'StoreLanguageUseCase',
        // Array elements are evaluated from left to right, so `language.stored` is read only after
        // the awaited call has saved 'fr'.
        run: async () => [await ServiceLocator.getDi(StoreLanguageUseCase).call('fr'), language.stored],
        expected: [Result.done, 'fr'],
      },
      {
        name: 'StoreLanguageUseCase with a failing store',
        run: () => ServiceLocator.getDi(StoreLanguageUseCase).call(''),
        expected: Result.failure(new FailureResult(FailureReasons.databaseProblem, 'empty')),
      },
      {
        name: 'GetEventDetailsUseCase, id and language in their order',
        // With 'e7' and 'it' the expected event has id 'e7' and title 'in it'; swapped arguments
        // would give id 'it' and title 'in e7'.
        run: () => ServiceLocator.getDi(GetEventDetailsUseCase).call('e7', 'it'),
        expected: Result.success(event('e7', 'it')),
      },
      {
        name: 'GetSubtitlesUseCase',
        run: () => ServiceLocator.getDi(GetSubtitlesUseCase).call('https://x/en.srt'),
        expected: Result.success([
          new SubtitleInfo({
            index: 1,
            startTime: Duration.zero,
            endTime: Duration.zero,
            text: 'https://x/en.srt',
          }),
        ]),
      },
      {
        name: 'GetSubtitlesUseCase with a failed fetch',
        run: () => ServiceLocator.getDi(GetSubtitlesUseCase).call('ftp://x/en.srt'),
        expected: Result.failure(
          new FailureResult(FailureReasons.noInternetConnection, 'Failed to fetch .srt file'),
        ),
      },
      {
        name: 'GetUpdateUseCase',
        run: () => ServiceLocator.getDi(GetUpdateUseCase).call(),
        expected: Result.success(update),
      },
    ])('$name', async ({ run, expected }) => {
      const answer: unknown = await run()
      // The language case answers a bare undefined, not a `Result`, and is checked apart. The
      // others are compared by content, and the second argument of `expect` puts the actual answer
      // into the failure message.
      if (expected === undefined) expect(answer).toBeUndefined()
      else expect(deepEquals(answer, expected), String(answer)).toBe(true)
    })
  })
})
