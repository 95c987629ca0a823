/*
 * Checks that the stored forms of subtitles and downloaded files survive a trip through JSON text
 * unchanged. Most cases build an entity, turn it into its record, send that through throughJson
 * and compare the restored entity with the first one. The last cases read hand-written JSON to pin
 * down defaults and the refusal of wrong types.
 */
import { describe, expect, it } from 'vitest'
import { Duration } from '#/base/record/duration'
import { SubtitlesLanguageDto } from '#/data/subtitles/dto/subtitles_language_dto'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfo } from '#/domain/downloads/entity/downloaded_article_media_files_info'
import { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import { DownloadedArticleMediaFilesInfoDto } from './downloaded_article_media_files_info_dto'
import { DownloadedVideoFilesInfoDto } from './downloaded_video_files_info_dto'

/**
 * Goes through real JSON text instead of reusing the object from toJson, because stringify drops
 * undefined keys and would expose a value that JSON cannot carry.
 */
const throughJson = <T extends { toJson(): object }>(dto: T, read: (json: Record<string, unknown>) => T) =>
  read(JSON.parse(JSON.stringify(dto.toJson())))

describe('stored forms of downloaded videos', () => {
  it('keeps subtitle cues to the microsecond', () => {
    // Neither time is a whole number of milliseconds: a form that cut 1_000_001 to 1_000 ms would
    // restore 1_000_000 and fail the comparison.
    const language = new SubtitlesLanguage({
      languageCode: 'de',
      subtitles: [
        new SubtitleInfo({
          index: 3,
          startTime: new Duration(1_000_001),
          endTime: new Duration(2_500_999),
          text: 'A\nB',
        }),
      ],
    })
    const dto = SubtitlesLanguageDto.fromEntity(language)
    expect(Object.keys(dto.toJson())).toEqual(['languageCode', 'subtitles'])
    expect(throughJson(dto, SubtitlesLanguageDto.fromJson).toEntity()).toEqual(language)
  })

  it('keeps a file list, with absent sizes and sections', () => {
    // The two files complement each other: the first has a size but no section, the second a
    // section but no size.
    const files = new DownloadedArticleFilesInfo({
      articleId: 'v1',
      directoryPath: 'videos/v1',
      mediaFilesInfo: [
        new DownloadedArticleMediaFilesInfo({
          versionId: 'x',
          url: 'https://m/1',
          localPath: 'videos/v1/1',
          size: 12.5,
        }),
        new DownloadedArticleMediaFilesInfo({
          versionId: 'y',
          url: 'https://m/2',
          localPath: 'videos/v1/2',
          sectionId: 's',
        }),
      ],
    })
    const dto = DownloadedVideoFilesInfoDto.fromEntity(files)
    expect(throughJson(dto, DownloadedVideoFilesInfoDto.fromJson).toEntity()).toEqual(files)
    // toBe demands the shared instance, not merely an equal record.
    expect(DownloadedVideoFilesInfoDto.fromEntity(undefined)).toBe(DownloadedVideoFilesInfoDto.empty)
  })

  it.each([
    ['no size or version id', { url: 'u', localPath: 'p' }, { versionId: '', url: 'u', localPath: 'p' }],
    [
      'null fields',
      { versionId: null, url: 'u', localPath: 'p', size: null },
      { versionId: '', url: 'u', localPath: 'p' },
    ],
    [
      'an integral size',
      { versionId: 'v', url: 'u', localPath: 'p', size: 5 },
      { versionId: 'v', url: 'u', localPath: 'p', size: 5 },
    ],
  ])('reads a media file with %s', (_name, json, fields) => {
    expect(DownloadedArticleMediaFilesInfoDto.fromJson(json)).toEqual(
      new DownloadedArticleMediaFilesInfoDto(fields),
    )
  })

  it('refuses a media file whose size is not a number', () => {
    // A numeric text is not converted to a number, so '5' throws.
    expect(() => DownloadedArticleMediaFilesInfoDto.fromJson({ size: '5' })).toThrow(TypeError)
  })
})
