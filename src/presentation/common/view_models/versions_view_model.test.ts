/*
 * Checks that versions and their content blocks survive the trip from entity to view model and
 * back, and that the records behave as values. The shared fixtures nest a media block, with its
 * own thumbnail, editor and subtitles, inside a version, so one round trip runs through several
 * converters. Further tests cover absent fields, equality and the printed form.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { Editor } from '#/domain/shared/entity/editor'
import { IsCheckedByEditLog } from '#/domain/shared/entity/is_checked_by_edit_log'
import { SectionType } from '#/domain/shared/entity/section_type'
import { Sections } from '#/domain/shared/entity/sections'
import { Subtitles } from '#/domain/shared/entity/subtitles'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'
import { Versions } from '#/domain/shared/entity/versions'
import { SectionsViewModel } from './sections_view_model'
import { ThumbnailViewModel } from './thumbnail_view_model'
import { UpdateInfoViewModel } from './update_info_view_model'
import { VersionsViewModel } from './versions_view_model'

const thumbnail = new Thumbnail({ id: 't1', url: 'https://img.example/a.jpg', rightsLocked: true })
/**
 * Fills the nested records and a plain map, because the printing test below reads this block's
 * first and last fields as well.
 */
const media = new Sections({
  type: SectionType.media,
  url: 'https://video.example/a.mp4',
  thumbnail,
  editor: new Editor({ id: 'e1', name: 'Ana' }),
  subtitles: new Subtitles({ translation: 'https://subs.example/de.srt' }),
  publicationDate: DateTime.utc(2024, 3, 5),
  duration: 61.5,
  audiovoxJob: { id: 7, state: 'done' },
})
/**
 * The media block sits between two others, so a change of order would show. No subtitlesLanguage
 * is set, since the conversion drops that field.
 */
const versions = new Versions({
  id: 'v1',
  language: 'de',
  editor: new Editor({ id: 'e2' }),
  approvals: [{ by: 'x' }],
  sections: [
    new Sections({ type: SectionType.title, text: 'Titel' }),
    media,
    new Sections({ type: SectionType.text }),
  ],
  thumbnail,
  isCheckedByEditLog: [new IsCheckedByEditLog({ editDate: '2024-03-05', reason: 'ok' })],
})

describe('VersionsViewModel', () => {
  it('keeps the sections in order and converts back to an equal entity', () => {
    const model = VersionsViewModel.fromEntity(versions)
    expect(model.sections.map((section) => section.type)).toEqual([
      SectionType.title,
      SectionType.media,
      SectionType.text,
    ])
    // Reaches through two levels of conversion: the version converts its block, and the block
    // converts its subtitles.
    expect(model.sections[1]?.subtitles?.translation).toBe('https://subs.example/de.srt')
    expect(model.toEntity()).toEqual(versions)
  })

  it('leaves a missing thumbnail absent rather than empty', () => {
    // Giving the key as undefined clears the thumbnail, whereas leaving the key out would keep it.
    const model = VersionsViewModel.fromEntity(versions.copyWith({ thumbnail: undefined }))
    expect(model.thumbnail).toBeUndefined()
    // The contrast with the line above: the converter itself turns undefined into the empty
    // thumbnail, so it is the check in VersionsViewModel.fromEntity that keeps it absent.
    expect(ThumbnailViewModel.fromEntity(undefined)).toEqual(ThumbnailViewModel.empty)
  })

  it('keeps fields absent on the way back instead of taking the entity defaults', () => {
    const bare = new SectionsViewModel({ type: SectionType.lead })
    // A Sections built without a text prints an empty one, as the printing test shows, so
    // undefined here proves that toEntity passed the absent field on explicitly.
    expect(bare.toEntity().text).toBeUndefined()
    expect(SectionsViewModel.fromEntity(bare.toEntity())).toEqual(bare)
  })
})

describe('SectionsViewModel equality', () => {
  it('ignores the key order of maps but not the order of lists', () => {
    const a = new SectionsViewModel({ items: ['a', 'b'], audiovoxJob: { id: 7, state: 'done' } })
    // Only the key order of audiovoxJob differs here, and the records count as equal. In the next
    // check only the items are swapped, and that is enough to make them differ.
    expect(
      a.equals(new SectionsViewModel({ items: ['a', 'b'], audiovoxJob: { state: 'done', id: 7 } })),
    ).toBe(true)
    expect(
      a.equals(new SectionsViewModel({ items: ['b', 'a'], audiovoxJob: { id: 7, state: 'done' } })),
    ).toBe(false)
  })

  it('prints its fields in table order', () => {
    const text = String(SectionsViewModel.fromEntity(media))
    // Absent fields such as level print as null. Only the two ends of the text are compared, so
    // reordering the first or last entries of the field table breaks this test.
    expect(text.startsWith('SectionsViewModel(type: SectionType.media, text: , level: null, id: ,')).toBe(
      true,
    )
    expect(
      text.endsWith(
        'subtitles: SubtitlesViewModel(translation: https://subs.example/de.srt, transcription: null), audiovoxJob: {id: 7, state: done})',
      ),
    ).toBe(true)
  })
})

it('UpdateInfoViewModel values with the same fields are equal', () => {
  // Builds a new instance on each call, so the checks compare field values and not one object with
  // itself.
  const info = () =>
    new UpdateInfoViewModel({
      oldVersion: '1.0.0',
      newVersion: '1.1.0',
      isUpdateRequired: true,
      isUpdateIgnored: false,
    })
  expect(info().equals(info())).toBe(true)
  expect(info().hashCode()).toBe(info().hashCode())
})
