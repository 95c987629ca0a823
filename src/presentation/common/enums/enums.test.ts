/*
 * Pins down the texts that the enumerations expose: printed and serialised names, picker orders,
 * analytics page names, server query values and localized labels. Several of these leave the
 * program or are stored, so a renamed member or a reordered list shows up here as a failure.
 */
import { describe, expect, it } from 'vitest'
import { loadAppLocalizations } from '#/gen_l10n'
import { AdminMessageType, adminMessageTypeOfCode } from './admin_message_type'
import { DesignEnum } from './design_enum'
import { PageId } from './page_id'
import { ScreenName } from './screen_name'
import { SearchMatchType } from './search_match_type'
import { SortType } from './sort_type'
import { SubtitlesLanguageCode, subtitlesLanguagePickerLabel } from './subtitles_language_code'
import { VideoQuality } from './video_quality'

describe('presentation enumerations', () => {
  it('print as the enumeration and member name, not a stored value', () => {
    expect([ScreenName.myLibrary, DesignEnum.largeCard, PageId.myLibrary].map(String)).toEqual([
      'ScreenName.myLibrary',
      'DesignEnum.largeCard',
      'PageId.myLibrary',
    ])
    // JSON carries the member name "largeCard", although the member's own `value` is "large".
    expect(JSON.stringify({ design: DesignEnum.largeCard })).toBe('{"design":"largeCard"}')
  })

  it('offer the picker orders and the analytics page names', () => {
    expect(VideoQuality.values.map((quality) => quality.label)).toEqual(['1080p', '720p', '540p', '360p'])
    const codes = SubtitlesLanguageCode.values.map((code) => code.name)
    // First, last and count together fix the picker's ends: "none" plus ten languages make 11.
    expect([codes[0], codes.at(-1), codes.length]).toEqual(['none', 'ar', 11])
    expect(PageId.values.map((page) => page.pageName)).toEqual([
      'events_list',
      'my_Library',
      'news_list',
      'user_profile',
      'video_list',
    ])
  })

  // German texts are loaded because the titles are functions of the localizations, not fixed
  // strings.
  it('label search options and subtitle choices in the interface language', async () => {
    const german = await loadAppLocalizations('de')
    expect(SortType.values.map((type) => [type.requestValue, type.title(german)])).toEqual([
      ['publication_date', 'Datum'],
      ['score', 'Relevanz'],
    ])
    expect(SearchMatchType.values.map((type) => [type.requestValue, type.title(german)])).toEqual([
      ['AND', german.allTheSearchTerms],
      ['OR', german.anyOfTheSearchTerms],
    ])
    // Only "none" is translated; Turkish keeps its own name whatever the interface language.
    expect(subtitlesLanguagePickerLabel(SubtitlesLanguageCode.none, german)).toBe('Keine')
    expect(subtitlesLanguagePickerLabel(SubtitlesLanguageCode.tr, german)).toBe('Türkçe')
  })

  // The last two rows match no member, so `find` yields undefined and the fallback, information,
  // is returned.
  it.each([
    ['a_i', AdminMessageType.information],
    ['a_w', AdminMessageType.warning],
    ['a_c', AdminMessageType.critical],
    ['a_x', AdminMessageType.information],
    [undefined, AdminMessageType.information],
  ])('administrator message code %s is shown as %s', (code, type) => {
    expect(adminMessageTypeOfCode(code)).toBe(type)
  })
})
