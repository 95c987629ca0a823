/*
 * Checks the static methods of DownloaderBlocHelper that need no services: choosing a video's
 * files, forming their addresses and names, and working out progress. Small builders make the view
 * models, and `file` serves both as input and as expected result. Whether a file has a section id
 * runs through these cases: with one it is a media file whose address and name depend on the
 * quality, without one it is the picture.
 */
import { describe, expect, it } from 'vitest'
import { SectionType } from '#/domain/shared/entity/section_type'
import { VideoQuality } from '#/presentation/common/enums/video_quality'
import { DownloadTaskState } from '#/presentation/common/view_models/download_task_state'
import { DownloadedFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_files_info_view_model'
import { DownloadingVideoTaskViewModel } from '#/presentation/common/view_models/downloading_task_view_models'
import { SectionsViewModel } from '#/presentation/common/view_models/sections_view_model'
import { ThumbnailViewModel } from '#/presentation/common/view_models/thumbnail_view_model'
import { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import { DownloaderBlocHelper } from './downloader_bloc_helper'

const media = (id: string, url: string, processedUrl?: string) =>
  new SectionsViewModel({ type: SectionType.media, id, url, processedUrl })
const version = (id: string | undefined, sections: SectionsViewModel[], thumbnail?: string) =>
  new VersionsViewModel({
    id,
    sections,
    thumbnail: thumbnail === undefined ? undefined : new ThumbnailViewModel({ url: thumbnail }),
  })
/**
 * Leaving out `sectionId` makes the entry a picture, which keeps its address and gets no name from
 * `fileNameOf`.
 */
const file = (url: string, versionId: string, sectionId?: string) =>
  new DownloadedFilesInfoViewModel({ url, versionId, localPath: '', sectionId })

describe('DownloaderBlocHelper.getVideoFilesInfo', () => {
  // In the first case the list holds one file when the .jpg is reached, so the picture is added
  // and the loop ends before version b. A .webp is not in the helper's extension set, so the
  // second case never breaks off and goes on to b.
  it.each([
    [
      'the first version’s processed file and its picture, then stops',
      [
        version('a', [media('s1', 'https://h/a/1080p.mp4', 'https://h/a/p/1080p.mp4')], 'https://h/a.jpg'),
        version('b', [media('s2', 'https://h/b/1080p.mp4')], 'https://h/b.jpg'),
      ],
      [file('https://h/a/p/1080p.mp4', 'a', 's1'), file('https://h/a.jpg', 'a')],
    ],
    [
      'every version’s file and no picture of another kind',
      [
        version('a', [media('s1', 'https://h/a/1080p.mp4')], 'https://h/a.webp'),
        version('b', [media('s2', 'https://h/b/1080p.mp4')], 'https://h/b.webp'),
      ],
      [file('https://h/a/1080p.mp4', 'a', 's1'), file('https://h/b/1080p.mp4', 'b', 's2')],
    ],
    [
      'nothing of a version without an id',
      [version(undefined, [media('s1', 'https://h/a/1080p.mp4')], 'https://h/a.jpg')],
      [],
    ],
  ])('takes %s', (_case, versions, expected) => {
    expect(DownloaderBlocHelper.getVideoFilesInfo(versions)).toEqual(expected)
  })

  it('names the files of two language versions apart', () => {
    // Both versions share one address, so only the version id can tell their files apart. The
    // .webp picture keeps the loop from stopping after the first version.
    const [first, second] = DownloaderBlocHelper.getVideoFilesInfo([
      version('v-en', [media('s1', 'https://h/v/1080p.webm')], 'https://h/v.webp'),
      version('v-de', [media('s2', 'https://h/v/1080p.webm')], 'https://h/v.webp'),
    ])
    const names = [first!, second!].map((entry) => DownloaderBlocHelper.fileNameOf(entry, '720p'))
    expect(names).toEqual(['v-en_720p', 'v-de_720p'])
    // The picture has no section id, so the result is undefined and its name is left to its
    // address.
    expect(DownloaderBlocHelper.fileNameOf(file('https://h/v.jpg', 'v-en'), '720p')).toBeUndefined()
  })
})

describe('DownloaderBlocHelper.getUrlBaseOnDownloadQuality', () => {
  // Only the last path segment may change: the host and folder that also read 1080p.mp4 stay.
  // `stream` has no dot and comes back untouched, and the dot in `token=a.b` is not taken for an
  // extension because the query lies outside the path.
  it.each([
    ['https://h/media/v1/1080p.mp4', VideoQuality.q720p25, 'https://h/media/v1/720p.mp4'],
    ['https://h/media/v1/1080p.webm', VideoQuality.q360p25, 'https://h/media/v1/360p.webm'],
    [
      'https://1080p.mp4.example/1080p.mp4/1080p.mp4',
      VideoQuality.q540p25,
      'https://1080p.mp4.example/1080p.mp4/540p.mp4',
    ],
    ['https://cdn.example.com/media/stream', VideoQuality.q720p25, 'https://cdn.example.com/media/stream'],
    ['https://h/v.1/clip.mp4?token=a.b', VideoQuality.q720p25, 'https://h/v.1/720p.mp4?token=a.b'],
  ])('fetches %s in %s as %s', (url, quality, expected) => {
    expect(DownloaderBlocHelper.getUrlBaseOnDownloadQuality(file(url, 'v', 's'), quality)).toBe(expected)
  })

  it('fetches the picture as it is', () => {
    // The name looks like a quality form on purpose: without the section id check it would turn
    // into 720p.jpg.
    const picture = file('https://h/media/1080p.jpg', 'v')
    expect(DownloaderBlocHelper.getUrlBaseOnDownloadQuality(picture, VideoQuality.q720p25)).toBe(picture.url)
  })
})

// The extension is compared in lower case and without the query. A bare host has no path segment,
// and text that cannot be parsed as a URL is caught, so both give false.
it.each([
  ['https://h/images/a.PNG', true],
  ['https://h/v/1080p.mp4?x=1', true],
  ['https://h/images/a.webp', false],
  ['https://h', false],
  ['not an address', false],
])('isMediaUrl(%s) is %s', (url, expected) => {
  expect(DownloaderBlocHelper.isMediaUrl(url)).toBe(expected)
})

describe('DownloaderBlocHelper.calculateDownloadingProgress', () => {
  // `totalProgress` starts at 0, and a task without a filename is left out of the average.
  const task = (id: string, itemId: string, progress: number, filename?: string) =>
    new DownloadingVideoTaskViewModel({
      id,
      progress,
      taskCount: 2,
      totalProgress: 0,
      savedDirectory: '/d',
      state: new DownloadTaskState(2),
      videoDetailsViewModel: { id: itemId },
      filename,
    })

  // 40 and 80 give (0.4 + 0.8) / 2 * 100 = 60. The .jpg is not counted, so the third case stays at
  // 50 instead of falling to 30. With nothing counted the total is 0, which avoids dividing by
  // zero.
  it.each([
    ['40 and 80', [task('t1', 'v', 40, 'a_720p.mp4'), task('t2', 'v', 80, 'b_720p.mp4')], 60],
    ['100 and 100', [task('t1', 'v', 100, 'a_720p.mp4'), task('t2', 'v', 100, 'b_720p.mp4')], 100],
    [
      'a file at 50 and its picture at 10',
      [task('t1', 'v', 50, 'a_720p.mp4'), task('t2', 'v', 10, 'v.jpg')],
      50,
    ],
    ['nothing counted', [task('t1', 'v', 50)], 0],
  ])('gives every task of the item the average of %s', (_case, tasks, total) => {
    const result = DownloaderBlocHelper.calculateDownloadingProgress(tasks, ['v'])
    expect(result).toHaveLength(tasks.length)
    // Progress is divided by 100 and multiplied back, so the floating-point total is compared with
    // a tolerance.
    for (const entry of result) expect(entry.totalProgress).toBeCloseTo(total, 9)
  })

  it('keeps only the items that are running, in their order', () => {
    const tasks = [task('t1', 'a', 10, 'a.mp4'), task('t2', 'b', 20, 'b.mp4'), task('t3', 'c', 30, 'c.mp4')]
    // The result follows the id list, not the task list: c comes before a, and b is dropped
    // because its id is not given.
    const result = DownloaderBlocHelper.calculateDownloadingProgress(tasks, ['c', 'a'])
    expect(result.map((entry) => entry.id)).toEqual(['t3', 't1'])
  })
})
