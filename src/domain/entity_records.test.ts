/*
 * Checks the behaviour the entity records share: equality by content with matching hashes, the
 * exact text form, and copies that change only the given fields. The fixtures below are built once
 * and reused by several tables, so a case that needs a variant makes it with `copyWith` or a small
 * builder instead of altering the fixture.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { Duration } from '#/base/record/duration'
import { SectionType } from '#/domain/shared/entity/section_type'
import { MatrixRoom } from './article_details/entity/matrix_room'
import { CachedImage } from './cache/entity/cached_image'
import { DownloadedArticleFilesInfo } from './downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfo } from './downloads/entity/downloaded_article_media_files_info'
import { EventSectionItem } from './event_details/entity/event_section_item'
import { EventItem } from './events/entity/event_item'
import { Events } from './events/entity/events'
import { EventVideo } from './shared/entity/event_video'
import { MetaData } from './shared/entity/meta_data'
import { Sections } from './shared/entity/sections'
import { Thumbnail } from './shared/entity/thumbnail'
import { Versions } from './shared/entity/versions'
import { SubtitleInfo } from './subtitles/entity/subtitle_info'
import { SubtitlesLanguage } from './subtitles/entity/subtitles_language'
import { VideoDetails } from './video_details/entity/video_details'

/**
 * Builds new `Duration` objects on each call, so two cues with the same numbers can only be equal
 * by content. The times are in milliseconds.
 */
const cue = (index: number, from: number, to: number, text = `cue ${index}`) =>
  new SubtitleInfo({
    index,
    startTime: Duration.of({ milliseconds: from }),
    endTime: Duration.of({ milliseconds: to }),
    text,
  })
const header = new Sections({ type: SectionType.header, text: 'Title' })
const body = new Sections({ type: SectionType.text, text: 'Body' })
/**
 * Id and language are fixed, so two versions made here can differ only in their sections.
 */
const version = (sections: readonly Sections[]) => new Versions({ id: 'v1', language: 'en', sections })
const media = (localPath: string) =>
  new DownloadedArticleMediaFilesInfo({ versionId: 'v1', url: `https://x/${localPath}`, localPath })
const files = new DownloadedArticleFilesInfo({
  articleId: 'a1',
  mediaFilesInfo: [media('a.mp4'), media('b.mp4')],
  directoryPath: 'downloads/a1',
})
/**
 * The month counts from one here, unlike in the built-in `Date`: 1 prints as `2024-01` in the text
 * table.
 */
const eventVideo = new EventVideo({
  id: 'ev1',
  title: 'Opening',
  organisation: 'ULVO_VARO',
  publicationDate: DateTime.utc(2024, 1, 31, 10, 5),
  mediaDuration: 90,
})
/**
 * The unparsable `currentDate` shows that the field is plain text: it must come out of `toString`
 * exactly as it went in.
 */
const events = new Events({
  currentDate: 'not a date',
  eventItems: [
    new EventItem({
      id: 'e1',
      description: '',
      title: 'Summit',
      thumbnail: '',
      startDate: '2024-02-01',
      endDate: '',
      eventVideos: [eventVideo],
    }),
  ],
  totalItems: 1,
  totalPages: 1,
})
/**
 * Starts from the shared empty record, so every field but `id` and `series` has the value it holds
 * there.
 */
const video = VideoDetails.empty.copyWith({ id: 'v9', series: 'e1' })

describe('entity records', () => {
  // Order counts in lists, and an absent list differs from an empty one, yet a field given as
  // undefined equals one left out. The cue pair 1500 and 1501 shows that a single millisecond is
  // enough to break equality.
  it.each([
    {
      name: 'versions rebuilt from the views of another',
      a: version([header, body]),
      b: new Versions(version([header, body]).toFields()),
      equal: true,
    },
    {
      name: 'versions whose sections differ only in order',
      a: version([header, body]),
      b: version([body, header]),
      equal: false,
    },
    {
      name: 'cues whose durations are equal but other objects',
      a: cue(1, 0, 1500),
      b: cue(1, 0, 1500),
      equal: true,
    },
    {
      name: 'cues whose end differs by a millisecond',
      a: cue(1, 0, 1500),
      b: cue(1, 0, 1501),
      equal: false,
    },
    {
      name: 'stored files whose media list differs only in order',
      a: files,
      b: files.copyWith({ mediaFilesInfo: [media('b.mp4'), media('a.mp4')] }),
      equal: false,
    },
    {
      name: 'a video with its stored files and the same video without',
      a: video.copyWith({ filesInfo: files }),
      b: video,
      equal: false,
    },
    {
      name: 'an event block without items and one with an empty list',
      a: new EventSectionItem({ type: SectionType.unknown }),
      b: new EventSectionItem({ type: SectionType.unknown, items: [] }),
      equal: false,
    },
    {
      name: 'a thumbnail with only its address and one with an absent flag given',
      a: new Thumbnail({ url: 'u' }),
      b: new Thumbnail({ url: 'u', rightsLocked: undefined }),
      equal: true,
    },
  ])('$name: equal is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal)
    // Hashes are compared for equal pairs only, since unequal records are allowed to collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  // Pins down the printed form: absent fields show as `null`, empty texts as nothing, and nested
  // records in full. Whole numbers print by field, so `size: 2048` becomes `2048.0` while
  // `totalItems: 1` stays `1`. A cue end of 1500 milliseconds prints as `0:00:01.500000`, and a
  // line break inside a text is kept unescaped.
  it.each([
    {
      record: new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 2.5, displays: 3 }),
      text: 'MetaData(hitsTotal: 0.0, displaysTotal: 0.0, hits: 2.5, displays: 3.0)',
    },
    {
      record: version([]),
      text:
        'Versions(id: v1, language: en, parentId: null, origin: null, translationEngine: null, editor: null, ' +
        'textRightsClearance: null, textRightsLocked: null, approvals: null, modificationDate: null, sections: [], ' +
        'score: null, thumbnail: null, constructive: null, isChecked: null, isCheckedByEditLog: null, ' +
        'subtitlesLanguage: null)',
    },
    {
      record: events,
      text:
        'Events(currentDate: not a date, eventItems: [EventItem(id: e1, description: , title: Summit, thumbnail: , ' +
        'startDate: 2024-02-01, endDate: , eventVideos: [EventVideo(id: ev1, thumbnail: null, title: Opening, ' +
        'organisation: ULVO_VARO, publicationDate: 2024-01-31 10:05:00.000Z, author: null, mediaDuration: 90)])], ' +
        'totalItems: 1, totalPages: 1)',
    },
    {
      record: new SubtitlesLanguage({ languageCode: 'de', subtitles: [cue(1, 0, 1500, 'a\nb')] }),
      text:
        'SubtitlesLanguage(languageCode: de, subtitles: [SubtitleInfo(index: 1, startTime: 0:00:00.000000, ' +
        'endTime: 0:00:01.500000, text: a\nb)])',
    },
    {
      record: new CachedImage({ id: 'i1', size: 2048, localPath: 'images/i1.jpg' }),
      text: 'CachedImage(id: i1, size: 2048.0, localPath: images/i1.jpg)',
    },
    {
      record: new MatrixRoom({ roomId: 'r1', messagesCount: '3' }),
      text: 'MatrixRoom(roomId: r1, lastUpdatedAt: null, messagesCount: 3)',
    },
  ])('prints $text', ({ record, text }) => {
    expect(record.toString()).toBe(text)
  })

  // Each entry in `changes` must differ from what the record holds, or the check that the copy is
  // unequal would fail.
  it.each([
    { name: 'events with re-sorted items', record: events, changes: { eventItems: [] } },
    {
      name: 'a cached image made absolute',
      record: new CachedImage({ id: 'i1', size: 2048, localPath: 'images/i1.jpg' }),
      changes: { localPath: '/docs/images/i1.jpg' },
    },
    { name: 'a video with its stored files', record: video, changes: { filesInfo: files } },
  ])('a copy of $name changes only what it is given', ({ record, changes }) => {
    // The rows mix several record classes, so no single argument type suits every `copyWith`; the
    // cast lets one test body serve them all.
    const copy = record.copyWith(changes as never)
    // The copy has to be built by the record's own class, not by the base that `valueRecord`
    // returns.
    expect(copy).toBeInstanceOf(record.constructor)
    expect(copy.toFields()).toEqual({ ...record.toFields(), ...changes })
    // Also shows that the source was left alone: had `copyWith` written into it, both would hold
    // the new values.
    expect(copy.equals(record)).toBe(false)
    // Putting all the old fields back must restore equality. For the video this needs `toFields`
    // to carry a `filesInfo` key even when the field is absent, otherwise the stored files would
    // survive the second copy.
    expect(copy.copyWith(record.toFields() as never).equals(record)).toBe(true)
  })
})
