/*
 * Checks the order and the de-duplication of the library's entries, and when the library counts as
 * empty, with view models built from ids alone.
 */
import { expect, it } from 'vitest'
import {
  DownloaderDownloadingState,
  DownloaderLoadedState,
  type DownloaderState,
} from '#/presentation/common/blocs/downloader/downloader_state'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { buildEntries, isLibraryEmpty } from './my_library_entries'

/**
 * An item is either running or downloaded here, never both: the one flag sets the two fields to
 * opposite values.
 */
const video = (id: string, isDownloaded = false) =>
  VideoDetailsViewModel.empty.copyWith({ id, isDownloading: !isDownloaded, isDownloaded })
const article = (id: string, isDownloaded = false) =>
  ArticleDetailsScreenViewModel.empty().copyWith({ id, isDownloading: !isDownloaded, isDownloaded })
const library = (videos: string[], articles: string[], searchText = '') =>
  new MyLibraryScreenViewModel({
    downloadedVideos: videos.map((id) => video(id, true)),
    downloadedArticles: articles.map((id) => article(id, true)),
    searchText,
    userId: 'u',
  })
/**
 * Two of these four must not be listed: v1 is already marked as downloaded, and a1 still runs but
 * is stored in the case below that uses this state. That leaves a9 and v9.
 */
const running = new DownloaderDownloadingState({
  downloadVideos: [video('v9'), video('v1', true)],
  downloadArticles: [article('a9'), article('a1')],
})

it.each<[string, MyLibraryScreenViewModel, DownloaderState, string[]]>([
  [
    'stored articles, then stored videos',
    library(['v1', 'v2'], ['a1']),
    new DownloaderLoadedState({ downloadVideos: [], downloadArticles: [] }),
    ['article:a1', 'video:v1', 'video:v2'],
  ],
  [
    'then the running downloads, once each, whatever the search',
    library(['v1'], ['a1'], 'nothing matches'),
    running,
    ['article:a1', 'video:v1', 'article:a9:running', 'video:v9:running'],
  ],
])('lists %s', (_case, viewModel, downloader, expected) => {
  const entries = buildEntries(viewModel, downloader)
  // Each entry becomes one text such as video:v9:running, so a single comparison covers kind, id,
  // running flag and order.
  expect(entries.map((e) => `${e.kind}:${e.item.id}${e.isDownloading ? ':running' : ''}`)).toEqual(expected)
})

it('is empty only with nothing stored and nothing running', () => {
  const idle = new DownloaderLoadedState({ downloadVideos: [], downloadArticles: [] })
  expect(isLibraryEmpty(library([], []), idle)).toBe(true)
  // A running download alone is enough for the library not to be empty.
  expect(isLibraryEmpty(library([], []), running)).toBe(false)
  expect(isLibraryEmpty(library(['v1'], []), idle)).toBe(false)
})
