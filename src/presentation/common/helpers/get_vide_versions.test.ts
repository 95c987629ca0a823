/*
 * Checks how a downloaded video's files are found and how its stored paths are moved under the
 * current documents directory. A small record stands for the video, holding its own address, its
 * directory and two files. The cases vary only the two file paths: one pair that can be moved, and
 * one with a path that leads outside.
 */
import { describe, expect, it } from 'vitest'
import { valueRecord } from '#/base/record/value_record'
import { MemoryFileStore } from '#/platform/files/memory'
import { DownloadedFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_files_info_view_model'
import { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import { GetVideVersions } from './get_vide_versions'

class Video extends valueRecord<{
  videoUrl: string
  isDownloaded: boolean
  videoFilesInfo?: DownloadedVideoFilesInfoViewModel
}>('Video', { videoUrl: 'value', isDownloaded: 'value', videoFilesInfo: 'value' }) {}

/**
 * Only the first file of a stored video gets a section id; the cases expect that one as the media
 * file and the other as the picture.
 */
const file = (localPath: string, sectionId?: string) =>
  new DownloadedFilesInfoViewModel({ url: 'http://h/x', versionId: 'en', localPath, sectionId })

/**
 * The address and the directory are absolute under an old root, while the cases pass file paths
 * relative to the documents directory, so both stored forms have to end up under the new root.
 */
const stored = (paths: readonly string[]) =>
  new Video({
    videoUrl: '/data/old/files/user_0/downloaded_articles/v01/720p.webm',
    isDownloaded: true,
    videoFilesInfo: new DownloadedVideoFilesInfoViewModel({
      videoId: 'v01',
      directoryPath: '/data/old/files/user_0/downloaded_articles/v01',
      filesInfo: [file(paths[0], 's1'), file(paths[1])],
    }),
  })

describe('GetVideVersions', () => {
  const files = new MemoryFileStore('/data/new/files')

  it('finds the media file and the thumbnail and moves every path under the current documents directory', async () => {
    const video = stored([
      'user_0/downloaded_articles/v01/720p.webm',
      'user_0/downloaded_articles/v01/v01.jpg',
    ])
    expect(GetVideVersions.getVideoPath(video)).toBe('user_0/downloaded_articles/v01/720p.webm')
    expect(GetVideVersions.getImagePath(video)).toBe('user_0/downloaded_articles/v01/v01.jpg')
    const moved = await GetVideVersions.updateVideoFilesLocalPaths(files, video)
    expect(moved.videoUrl).toBe('/data/new/files/user_0/downloaded_articles/v01/720p.webm')
    expect(moved.videoFilesInfo?.directoryPath).toBe('/data/new/files/user_0/downloaded_articles/v01')
    expect(moved.videoFilesInfo?.filesInfo.map((info) => info.localPath)).toEqual([
      '/data/new/files/user_0/downloaded_articles/v01/720p.webm',
      '/data/new/files/user_0/downloaded_articles/v01/v01.jpg',
    ])
  })

  it('keeps the record as it was when a stored path leads out of the documents directory', async () => {
    // Under /data/new/files the first path climbs three steps from user_0 and ends at
    // /data/etc/passwd; the second path is valid.
    const video = stored(['user_0/../../../etc/passwd', 'user_0/downloaded_articles/v01/v01.jpg'])
    // The very same object must come back, so one bad path also leaves the valid picture path, the
    // directory and the address as they were, and no partly moved record appears.
    expect(await GetVideVersions.updateVideoFilesLocalPaths(files, video)).toBe(video)
  })
})
