/*
 * Tests how subtitle cues are fetched, chosen and looked up by time. The first group runs the real
 * chain, from the player's helper through use case and repository to the remote source, against
 * the development content server, and reads the server's request list to see which files were
 * asked for. The other two groups check which languages a video offers and which cue text belongs
 * to a playback position. Records are changed through `copyWith`, so a test can build a case the
 * server does not hold.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Duration } from '#/base/record/duration'
import { SubtitlesRemoteDataSource } from '#/data/subtitles/subtitles_remote_data_source'
import { SubtitlesRepositoryImpl } from '#/data/subtitles/subtitles_repository_impl'
import { withContentServer } from '#/data/testing/content_server'
import { successOf } from '#/data/testing/server_failures'
import { VideoDetailsApiService } from '#/data/video_details/video_details_api_service'
import { VideoDetailsRemoteDataSource } from '#/data/video_details/video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from '#/data/video_details/video_details_repository_impl'
import { GetSubtitlesUseCase } from '#/domain/subtitles/usecase/get_subtitles_use_case'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import {
  cueTextAt,
  type PlayerSubtitleCue,
  subtitleLanguageChoices,
  VideoPlayerHelper,
} from '#/presentation/common/video_player/video_player_helper'
import { SubtitleInfoViewModel } from '#/presentation/common/view_models/subtitle_info_view_model'
import { SubtitlesLanguageViewModel } from '#/presentation/common/view_models/subtitles_language_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { SentryService } from '#/shared/services/sentry_service'

const server = withContentServer()
let reporter: MemoryCrashReporter
// A new reporter for each test keeps the count of reports exact; the service is shared, so a
// report from an earlier test would otherwise be counted too.
beforeEach(() => {
  reporter = new MemoryCrashReporter()
  SentryService.use(reporter)
})

const helper = () =>
  new VideoPlayerHelper(new GetSubtitlesUseCase(new SubtitlesRepositoryImpl(new SubtitlesRemoteDataSource())))

/**
 * Loads a video through the real repository and turns it into the record the player works with;
 * `language` is the interface language given to that conversion.
 */
async function video(id: string, language = 'en') {
  const repository = new VideoDetailsRepositoryImpl(
    new VideoDetailsRemoteDataSource(VideoDetailsApiService.create(server.client), server.requestManager),
  )
  return VideoDetailsViewModel.fromEntity(
    successOf(await repository.getVideoDetails('ULVO_VARO', id)),
    language,
  )
}

/**
 * Limited to subtitle files, so the request `video` makes for the details does not appear in the
 * list.
 */
const subtitleRequests = async () => (await server.requests('/subs/')).map((request) => request.path)
const texts = (cues: readonly PlayerSubtitleCue[]) => cues.map((cue) => cue.text)
const ms = (milliseconds: number) => Duration.of({ milliseconds })

describe('VideoPlayerHelper.getSubtitles against the development server', () => {
  it('joins the files of every media block of the language, a cue whose line is only digits included', async () => {
    let fetched = 0
    const cues = await helper().getSubtitles(
      'en',
      () => fetched++,
      SubtitlesLanguageCode.en,
      await video('v16'),
    )
    // The heartbeat callback runs once for the whole call, although two files are fetched.
    expect(fetched).toBe(1)
    expect(await subtitleRequests()).toEqual(['/subs/edge/numbered-zero.srt', '/subs/edge/digit-line.srt'])
    // The reader skips a cue numbered 0; the year stays text, not a cue number.
    expect(texts(cues)).toEqual(['The next cue', '2024\nA year on its own line above'])
    // `cueTextAt` takes microseconds, so 1,200,000 stands for 1.2 seconds.
    expect(cueTextAt(cues, 1_200_000)).toBe('The next cue')
  })

  it('fetches the transcription when the block has no translation', async () => {
    const cues = await helper().getSubtitles('en', () => {}, SubtitlesLanguageCode.en, await video('v04'))
    expect(await subtitleRequests()).toEqual(['/subs/v04/en.transcription.srt'])
    expect(cues).toHaveLength(3)
  })

  it('asks for nothing when subtitles are switched off', async () => {
    const cues = await helper().getSubtitles('en', () => {}, SubtitlesLanguageCode.none, await video('v16'))
    // No cues and no requests: `none` ends the call before any file is asked for, even though this
    // video has files.
    expect([cues, await subtitleRequests()]).toEqual([[], []])
  })

  it('falls back to the cues the video holds when its file cannot be had, and reports the failure', async () => {
    const stored = new SubtitlesLanguageViewModel({
      languageCode: 'en',
      subtitles: [new SubtitleInfoViewModel({ index: 1, startTime: ms(0), endTime: ms(500), text: 'kept' })],
    })
    // Same cue text under another language. If the fallback ignored the language, `kept` would
    // appear three times instead of twice.
    const other = stored.copyWith({ languageCode: 'de' })
    // The language is held twice to show that the fallback joins all matching entries rather than
    // stopping at the first.
    const missing = (await video('v18')).copyWith({ subtitles: [other, stored, stored] })
    const cues = await helper().getSubtitles('en', () => {}, SubtitlesLanguageCode.en, missing)
    expect(texts(cues)).toEqual(['kept', 'kept'])
    expect(reporter.reports).toHaveLength(1)
  })

  it('offline asks for no file and shows the cues the video holds', async () => {
    const stored = new SubtitlesLanguageViewModel({
      languageCode: 'en',
      subtitles: [new SubtitleInfoViewModel({ index: 1, startTime: ms(0), endTime: ms(500), text: 'kept' })],
    })
    const downloaded = (await video('v01')).copyWith({ subtitles: [stored] })
    let fetched = 0
    const cues = await helper().getSubtitles('en', () => fetched++, SubtitlesLanguageCode.en, downloaded, {
      isConnected: false,
    })
    // The heartbeat stays at 0 as well, since it belongs to fetching and nothing is fetched
    // offline.
    expect([texts(cues), fetched, await subtitleRequests()]).toEqual([['kept'], 0, []])
  })
})

describe('subtitleLanguageChoices', () => {
  it.each([
    { id: 'v01', choices: ['none', 'en', 'de'] },
    { id: 'v04', choices: ['none', 'en'] },
  ])('offers $choices for $id', async ({ id, choices }) => {
    const offered = subtitleLanguageChoices(await video(id)).map((code) => code.name)
    // Only the leading choices are compared, so the order counts but further codes may follow.
    expect(offered.slice(0, choices.length)).toEqual(choices)
  })

  it('offers nothing for a language without a subtitle code', async () => {
    const base = await video('v01')
    // Every version now has a language without a code, so the `en` still offered does not come
    // from a version's language.
    const portuguese = base.versions.map((version) => version.copyWith({ language: 'pt' }))
    expect(subtitleLanguageChoices(base.copyWith({ versions: portuguese })).map((code) => code.name)).toEqual(
      ['none', 'en'],
    )
  })
})

describe('cueTextAt', () => {
  // Listed out of time order on purpose: the third cue starts before the second and overlaps both
  // others.
  const cues: PlayerSubtitleCue[] = [
    { index: 1, start: ms(0), end: ms(1000), text: 'first' },
    { index: 2, start: ms(1000), end: ms(2000), text: 'second' },
    { index: 3, start: ms(500), end: ms(1500), text: 'overlapping' },
  ]

  // Both ends of a cue belong to it, and the first match in list order wins. At 1000 all three
  // cues apply and `first` is shown; at 1200 the second and third apply and `second` is shown; at
  // 2001 none is left.
  it.each([
    { at: 0, text: 'first' },
    { at: 1000, text: 'first' },
    { at: 1200, text: 'second' },
    { at: 2000, text: 'second' },
    { at: 2001, text: undefined },
    { at: undefined, text: undefined },
  ])('shows $text at $at ms', ({ at, text }) => {
    // The table is in milliseconds and the function wants microseconds. An unknown position is
    // passed on as undefined, because multiplying it would give NaN.
    expect(cueTextAt(cues, at === undefined ? undefined : at * 1000)).toBe(text)
  })
})
