/*
 * Checks when a video counts as a finished download in a library state. Each row pairs a state
 * with the asking user and says whether video v01 should be found; the small builders above the
 * table create files, videos and loaded libraries with just the fields the lookup needs.
 */
import { describe, expect, it } from 'vitest'
import { DownloadedFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_files_info_view_model'
import { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { completedVideoDownload } from './completed_video_download'
import {
  MyLibraryScreenLoadedState,
  MyLibraryScreenLoadingState,
  type MyLibraryScreenState,
} from './my_library_screen_state'

const file = (localPath: string, sectionId?: string) =>
  new DownloadedFilesInfoViewModel({ url: 'http://h/x', versionId: 'en', localPath, sectionId })

/**
 * Without files, videoFilesInfo is passed as undefined, which is how the rows describe a download
 * still running.
 */
const video = (id: string, files?: readonly DownloadedFilesInfoViewModel[]) =>
  VideoDetailsViewModel.empty.copyWith({
    id,
    videoFilesInfo:
      files &&
      new DownloadedVideoFilesInfoViewModel({ videoId: id, directoryPath: `/d/${id}`, filesInfo: files }),
  })

const library = (userId: string, videos: readonly VideoDetailsViewModel[]): MyLibraryScreenState =>
  new MyLibraryScreenLoadedState({
    viewModel: new MyLibraryScreenViewModel({
      downloadedVideos: videos,
      downloadedArticles: [],
      searchText: '',
      userId,
    }),
  })

/**
 * Holds a picture without a section and a media file with one; the picture alone is not enough, as
 * a row below shows.
 */
const done = video('v01', [file('/d/v01/v01.jpg'), file('/d/v01/720p.webm', 's1')])

// The logged-out row passes undefined as the user and still matches, because the lookup compares
// the library's empty user id with undefined turned into the empty text.
describe('completedVideoDownload', () => {
  it.each([
    { case: 'a completed download of the user', state: library('me', [done]), user: 'me', found: true },
    { case: 'one made while nobody was logged in', state: library('', [done]), user: undefined, found: true },
    { case: "another user's library", state: library('other', [done]), user: 'me', found: false },
    { case: 'a download still running', state: library('me', [video('v01')]), user: 'me', found: false },
    {
      case: 'a download with only its picture',
      state: library('me', [video('v01', [file('/d/v01/v01.jpg')])]),
      user: 'me',
      found: false,
    },
    { case: 'a library still loading', state: new MyLibraryScreenLoadingState({}), user: 'me', found: false },
  ])('$case: found $found', ({ state, user, found }) => {
    // toBe compares identity, so the lookup must hand back the library's own object and not a
    // copy.
    expect(completedVideoDownload(state, 'v01', user)).toBe(found ? done : undefined)
    expect(completedVideoDownload(state, 'v02', user)).toBeUndefined()
  })
})
