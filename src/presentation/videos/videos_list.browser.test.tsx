import { describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { DateTime } from '#/base/record/date_time'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { memoryHistory } from '#/platform/navigation/memory'
import { cachingBlocOn } from '#/presentation/common/blocs/caching/testing/caching_bloc_on'
import { miniPlayerTestBed } from '#/presentation/common/mini_player/testing/mini_player_test_bed'
import { HiddenTab, revealTab } from '#/presentation/common/testing/hidden_tab'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { ThumbnailViewModel } from '#/presentation/common/view_models/thumbnail_view_model'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { VideosLoadedContent } from './videos_list'
import { VideoItemViewModel } from './view_models/video_item_view_model'
import { VideosScreenViewModel } from './view_models/videos_screen_view_model'

// The cards show their pictures through the image cache, over the real database.
const database = await openTestDatabase()
const caching = await cachingBlocOn(
  new CacheRepositoryImpl(
    new CacheLocalDataSource(new CachedNewsDbService(database), new CachedImagesDbService(database)),
  ),
)

const item = (index: number) =>
  new VideoItemViewModel({
    id: `v${index}`,
    url: '',
    title: `Video ${index} about codecs`,
    language: 'ar',
    publicationDate: DateTime.utc(2026, 3, 1 + (index % 27)),
    longestMediaDuration: 65 + index,
    thumbnail: ThumbnailViewModel.empty,
    organisation: 'ULVO_VARO',
    author: `Author ${index}`,
  })

const viewModel = (count: number, page: number, totalPages: number, searchText?: string) =>
  new VideosScreenViewModel({
    items: Array.from({ length: count }, (_, index) => item(index)),
    filter: FilterViewModel.defaultFilter.copyWith({ searchText }),
    totalItems: count,
    totalPages,
    page,
    isSearchStarted: searchText !== undefined,
  })

async function show(
  model: VideosScreenViewModel,
  options: {
    languageCode?: string
    width?: number
    dark?: boolean
    downloaded?: string[]
    hidden?: boolean
  } = {},
) {
  const onNextPage = vi.fn()
  const router = new AppRouter(memoryHistory().history, '/main/router/videos')
  const languageCode = options.languageCode ?? 'en'
  const list = (
    <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <VideosLoadedContent
        viewModel={model}
        isSearchBarVisible={false}
        showLoginDialog={false}
        isSearching={model.isSearchStarted}
        downloaded={new Set(options.downloaded)}
        onNextPage={onNextPage}
        onScroll={() => {}}
        onScrollEnd={() => {}}
      />
    </div>
  )
  const { screen } = await renderThemed(
    <BlocProvider blocs={[miniPlayerTestBed().bloc, caching]}>
      <RouterScope.Provider value={router}>
        {options.hidden ? <HiddenTab>{list}</HiddenTab> : list}
      </RouterScope.Provider>
    </BlocProvider>,
    { width: options.width, brightness: options.dark ? 'dark' : 'light', languageCode },
  )
  return { screen, onNextPage, router }
}

describe('VideosLoadedContent', () => {
  it.each([
    { name: 'a first page of three', page: 0, totalPages: 3, asks: 1 },
    { name: 'the last page', page: 2, totalPages: 3, asks: 0 },
    { name: 'a page past the last', page: 3, totalPages: 2, asks: 0 },
  ])(
    'asks for the next page $asks time(s) on $name, however often it draws',
    async ({ page: shown, totalPages, asks }) => {
      const { screen, onNextPage } = await show(viewModel(20, shown, totalPages))
      const scroller = screen.container.querySelector('.videos-screen__scroll') as HTMLElement
      for (const offset of [1500, 0, 3000, 200]) {
        scroller.scrollTop = offset
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
      expect(onNextPage).toHaveBeenCalledTimes(asks)
      // Only the cards near the view are drawn.
      expect(screen.container.querySelectorAll('.zelvo-video-card').length).toBeLessThan(20)
    },
  )

  it('draws its first cards while its tab is hidden, and asks for the next page only once it shows', async () => {
    const { screen, onNextPage } = await show(viewModel(10, 0, 3), { hidden: true })
    const cards = () => screen.container.querySelectorAll('.zelvo-video-card')
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(1))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(onNextPage).not.toHaveBeenCalled()

    revealTab()
    await vi.waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1))
    await expect.element(screen.getByText('Video 0 about codecs')).toBeVisible()
  })

  it('opens the downloaded copy of a video in the library, and the stream of any other', async () => {
    const { screen, router } = await show(viewModel(3, 0, 1), { downloaded: ['v1'] })
    for (const [index, isDownloaded] of [
      [1, true],
      [2, false],
    ] as const) {
      await screen.getByRole('button', { name: new RegExp(`Video ${index} about`) }).click()
      await expect.poll(() => String(router.top.args)).toContain(`id: v${index}`)
      expect(String(router.top.args)).toContain(`isDownloaded: ${isDownloaded}`)
      router.pop()
      await new Promise((resolve) => setTimeout(resolve, 350))
    }
  })

  it('ends with the end message once the last page is in', async () => {
    const { screen } = await show(viewModel(3, 0, 1))
    await expect.element(screen.getByText('videosListEndMessage')).toBeVisible()
  })

  it.each([
    { searchText: undefined, text: 'emptyVideos' },
    { searchText: 'zz', text: 'emptyVideosSearchResult' },
  ] as const)('says why the list is empty with the search text $searchText', async ({ searchText, text }) => {
    const { screen } = await show(viewModel(0, 0, 0, searchText))
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible()
    expect(screen.container.querySelectorAll('.zelvo-video-card')).toHaveLength(0)
  })

  it.each([
    { name: 'phone', width: 412, columns: 1 },
    { name: 'tablet', width: 1138, columns: 3 },
  ])(
    'reads right to left in Arabic and dark on a $name, in $columns column(s)',
    async ({ name, width, columns }) => {
      const { screen } = await show(viewModel(12, 0, 1), { languageCode: 'ar', width, dark: true })
      await expect.element(screen.getByText('Video 0 about codecs')).toBeVisible()
      expect(screen.container.querySelector('[dir="rtl"]')).not.toBeNull()
      const firstRow = screen.container.querySelector('.videos-screen__grid-row, .videos-screen__card')
      expect(firstRow?.querySelectorAll('.zelvo-video-card')).toHaveLength(columns)
      await page.screenshot({ path: `../../../test-results/videos-list-ar-dark-${name}.png` })
    },
  )
})
