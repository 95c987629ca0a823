/*
 * Checks how stored video settings are read, refused, written and copied. Reading is lenient about
 * a missing subtitle language or full-screen flag but strict about the quality and about unknown
 * names. Copying treats undefined differently from field to field, which the last test pins down.
 */
import { describe, expect, it } from 'vitest'
import { SubtitlesLanguageCode } from '#/presentation/common/enums/subtitles_language_code'
import { VideoQuality } from '#/presentation/common/enums/video_quality'
import { VideoSettingViewModel } from './video_setting_view_model'

/**
 * The names in declaration order, joined as decodeMember joins them. Adding, renaming or
 * reordering a member of either enum means changing these texts too.
 */
const qualities = 'q1080p25, q720p25, q540p25, q360p25'
const languages = 'none, en, de, es, fr, it, pl, ro, ru, tr, ar'

describe('VideoSettingViewModel.fromJson', () => {
  // Missing and null mean the same for the two optional settings: no subtitle language and no full
  // screen. The extra key in the second case is ignored.
  it.each([
    [{ downloadQuality: 'q360p25' }, 'VideoQuality.q360p25, subtitlesLanguage: null, fullScreen: false'],
    [
      { downloadQuality: 'q1080p25', subtitlesLanguage: 'de', fullScreen: true, other: 1 },
      'VideoQuality.q1080p25, subtitlesLanguage: SubtitlesLanguageCode.de, fullScreen: true',
    ],
    [
      { downloadQuality: 'q540p25', subtitlesLanguage: null, fullScreen: null },
      'VideoQuality.q540p25, subtitlesLanguage: null, fullScreen: false',
    ],
  ])('decodes %j', (json, fields) => {
    expect(String(VideoSettingViewModel.fromJson(json))).toBe(
      `VideoSettingViewModel(downloadQuality: ${fields})`,
    )
  })

  // A missing and a null quality give the same message, while an unknown name is quoted in its
  // own. The full-screen flag is checked before the quality, so the second case passes that check
  // and fails on the missing quality.
  it.each([
    [{ downloadQuality: 'q4k' }, RangeError, `\`q4k\` is not one of the supported values: ${qualities}`],
    [{ fullScreen: true }, RangeError, `A value must be provided. Supported values: ${qualities}`],
    [{ downloadQuality: null }, RangeError, `A value must be provided. Supported values: ${qualities}`],
    [
      { downloadQuality: 'q720p25', subtitlesLanguage: 'pt' },
      RangeError,
      `\`pt\` is not one of the supported values: ${languages}`,
    ],
    [{ downloadQuality: 'q720p25', fullScreen: 'yes' }, TypeError, undefined],
  ])('refuses %j', (json, type, message) => {
    expect(() => VideoSettingViewModel.fromJson(json)).toThrow(type)
    // A second call is needed because toThrow checks either the class or the message. The
    // TypeError case gives no message, so only its class is checked.
    if (message !== undefined) expect(() => VideoSettingViewModel.fromJson(json)).toThrow(message)
  })
})

describe('VideoSettingViewModel stored form and copies', () => {
  it('round-trips the default settings', () => {
    const json = JSON.stringify(VideoSettingViewModel.defaultSettings.toJson())
    // The exact text also fixes the key order. The absent subtitle language is written as null
    // because JSON.stringify would leave out a key whose value is undefined.
    expect(json).toBe('{"downloadQuality":"q720p25","subtitlesLanguage":null,"fullScreen":false}')
    expect(VideoSettingViewModel.fromJson(JSON.parse(json))).toEqual(VideoSettingViewModel.defaultSettings)
  })

  it('keeps quality and full screen given as undefined, and clears subtitles given as undefined', () => {
    const settings = new VideoSettingViewModel({
      downloadQuality: VideoQuality.q1080p25,
      subtitlesLanguage: SubtitlesLanguageCode.fr,
      fullScreen: false,
    })
    // Only full screen is named in the changes, so French subtitles and the 1080p quality must
    // both survive.
    const fullScreen = settings.copyWith({ fullScreen: true })
    expect([fullScreen.downloadQuality, fullScreen.subtitlesLanguage, fullScreen.fullScreen]).toEqual([
      VideoQuality.q1080p25,
      SubtitlesLanguageCode.fr,
      true,
    ])
    // All three keys are present but undefined. The override fills quality and full screen from
    // the current settings and lets the undefined subtitle language through, so only French is
    // cleared.
    const cleared = settings.copyWith({
      downloadQuality: undefined,
      fullScreen: undefined,
      subtitlesLanguage: undefined,
    })
    expect(cleared).toEqual(
      new VideoSettingViewModel({ downloadQuality: VideoQuality.q1080p25, fullScreen: false }),
    )
  })
})
