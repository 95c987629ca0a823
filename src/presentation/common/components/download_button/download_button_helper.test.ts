/*
 * Checks how DownloadButtonHelper turns the library state, the downloader state and the preparing
 * ids into one face, and how progress is turned into text. The small builders below make states
 * around the item v1, and the table runs one combination per row. Together the rows fix the order
 * of the tests inside face: a change of that order can break a row even when each single test
 * still works.
 */
import { expect, it } from 'vitest'
import {
  DownloaderDownloadingState,
  DownloaderErrorState,
  DownloaderInitialState,
  DownloaderLoadedState,
  type DownloaderState,
} from '#/presentation/common/blocs/downloader/downloader_state'
import {
  MyLibraryScreenLoadedState,
  MyLibraryScreenLoadingState,
  type MyLibraryScreenState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { DownloadButtonHelper, type DownloadFace, progressText } from './download_button_helper'

/**
 * The flags are spread last, so a case names only what differs from an item that is neither
 * downloading nor downloaded.
 */
const video = (
  id: string,
  flags: { isDownloading?: boolean; isDownloaded?: boolean; downloadProgress?: number },
) => VideoDetailsViewModel.empty.copyWith({ id, isDownloading: false, isDownloaded: false, ...flags })
const lists = (...videos: VideoDetailsViewModel[]) => ({ downloadVideos: videos, downloadArticles: [] })
const loading = new MyLibraryScreenLoadingState({})
/**
 * A loaded library whose only entry is a downloaded video with this id.
 */
const libraryWith = (id: string) =>
  new MyLibraryScreenLoadedState({
    viewModel: new MyLibraryScreenViewModel({
      downloadedVideos: [video(id, { isDownloaded: true })],
      downloadedArticles: [],
      searchText: '',
      userId: 'u',
    }),
  })
/**
 * The fraction is chosen on purpose: 59.9 would round to 60 but is cut to 59.
 */
const running = video('v1', { isDownloading: true, downloadProgress: 59.9 })

// Each row holds its name, library state, downloader state, preparing ids and expected face. In
// the failed row v1 is still flagged as downloading, so it passes only if the error is tested
// first. In the last row the error names v2, so v1 falls through to its own flag and shows
// downloading.
it.each<[string, MyLibraryScreenState, DownloaderState, string[], DownloadFace]>([
  ['nothing started', loading, new DownloaderInitialState({}), [], 'download'],
  ['asked for, not listed yet', loading, new DownloaderInitialState({}), ['v1'], 'preparing'],
  ['listed without flags', loading, new DownloaderDownloadingState(lists(video('v1', {}))), [], 'preparing'],
  ['running', loading, new DownloaderDownloadingState(lists(running)), [], 'downloading'],
  [
    'downloaded in this run',
    loading,
    new DownloaderLoadedState(lists(video('v1', { isDownloaded: true }))),
    [],
    'done',
  ],
  [
    'in the library while the downloader knows nothing',
    libraryWith('v1'),
    new DownloaderInitialState({}),
    [],
    'done',
  ],
  ['failed', loading, new DownloaderErrorState({ itemId: 'v1', ...lists(running) }), [], 'error'],
  [
    'running while another item failed',
    loading,
    new DownloaderErrorState({ itemId: 'v2', ...lists(running) }),
    [],
    'downloading',
  ],
])('shows the %s face', (_case, library, downloader, loadingIds, face) => {
  expect(new DownloadButtonHelper(DownloadType.video, 'v1').face(library, downloader, loadingIds)).toBe(face)
})

it('does not take an article for a video of the same id', () => {
  const article = ArticleDetailsScreenViewModel.empty().copyWith({ id: 'v1', isDownloading: true })
  const state = new DownloaderDownloadingState({ downloadVideos: [], downloadArticles: [article] })
  // The helper for a video reads downloadVideos alone, which is empty here, so the running article
  // does not count.
  expect(new DownloadButtonHelper(DownloadType.video, 'v1').face(loading, state, [])).toBe('download')
})

it('shows the progress cut to a whole per cent', () => {
  const helper = new DownloadButtonHelper(DownloadType.video, 'v1')
  const progress = helper.getDownloadProgress(new DownloaderDownloadingState(lists(running)))
  expect([progressText(progress), progress / 100]).toEqual(['59%', 0.599])
})
