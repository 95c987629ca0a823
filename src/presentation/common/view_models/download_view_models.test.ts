/*
 * Checks the records that describe downloaded files and running download tasks: the round trip
 * from entity to view model and back, the fallback for a missing download, and equality by value.
 * One entity with two files serves the round trip; the other cases build their own records.
 */
import { describe, expect, it } from 'vitest'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfo } from '#/domain/downloads/entity/downloaded_article_media_files_info'
import { DownloadTaskState } from './download_task_state'
import { DownloadedFilesInfoViewModel } from './downloaded_files_info_view_model'
import { DownloadedVideoFilesInfoViewModel } from './downloaded_video_files_info_view_model'
import { DownloadingVideoTaskViewModel } from './downloading_task_view_models'

/**
 * The second file has no `sectionId`, which is how a thumbnail is told from a media file.
 */
const entity = new DownloadedArticleFilesInfo({
  articleId: 'v01',
  directoryPath: '/documents/user_0/downloaded_articles/v01',
  mediaFilesInfo: [
    new DownloadedArticleMediaFilesInfo({
      versionId: 'v01-en',
      url: 'http://h/media/v01/720p.webm',
      localPath: 'user_0/downloaded_articles/v01/720p.webm',
      sectionId: 's1',
    }),
    new DownloadedArticleMediaFilesInfo({
      versionId: 'v01-en',
      url: 'http://h/images/v01.jpg',
      localPath: 'user_0/downloaded_articles/v01/v01.jpg',
    }),
  ],
})

describe('download view models', () => {
  it('give back an equal entity, the thumbnail still without a block', () => {
    const files = DownloadedVideoFilesInfoViewModel.fromEntity(entity)
    expect(files.videoId).toBe('v01')
    // The gap must stay `undefined`; turning it into "" would give the thumbnail a block id on the
    // way back.
    expect(files.filesInfo[1].sectionId).toBeUndefined()
    expect(files.toEntity().equals(entity)).toBe(true)
  })

  it('fall back to one empty file, not to no file', () => {
    const empty = DownloadedVideoFilesInfoViewModel.empty()
    // Code that reads the first file of a fallback therefore finds an empty record there, not
    // `undefined`.
    expect(empty.filesInfo).toHaveLength(1)
    expect(empty.filesInfo[0].equals(DownloadedFilesInfoViewModel.empty())).toBe(true)
    // `size` is declared as a `real` field, so the number 0 is printed as `0.0`.
    expect(String(empty.filesInfo[0])).toBe(
      'DownloadedFilesInfoViewModel(url: , versionId: , localPath: , sectionId: , size: 0.0)',
    )
    expect(empty.equals(DownloadedVideoFilesInfoViewModel.empty())).toBe(true)
  })

  it('tell tasks apart by their overall progress and compare states by number', () => {
    const task = new DownloadingVideoTaskViewModel({
      id: 'task-1',
      progress: 40,
      taskCount: 2,
      totalProgress: 20,
      savedDirectory: '/documents/user_0/downloaded_articles/v01',
      state: new DownloadTaskState(2),
      videoDetailsViewModel: { id: 'v01' },
      filename: '720p.webm',
    })
    // Only the overall progress moves, from 20 to 25, while the task's own stays at 40; that alone
    // must make the records unequal.
    expect(task.copyWith({ totalProgress: 25 }).equals(task)).toBe(false)
    // The state is a new object with the same number, so an identity comparison would fail here.
    expect(task.copyWith({ state: new DownloadTaskState(2) }).equals(task)).toBe(true)
    expect(new DownloadTaskState(Number('4')).equals(new DownloadTaskState(4))).toBe(true)
    expect(String(new DownloadTaskState(4))).toBe('DownloadTaskState(4)')
  })
})
