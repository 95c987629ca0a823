/*
 * Checks in a real browser how VideoDetailsLoadedContent lays out a loaded video and which
 * callbacks its cards and headers reach. The screenOf helper builds the view model from short id
 * lists, and show renders it with a recording player and two mock callbacks. The lists under the
 * player arrive in a later, deferred render, so a test must wait for them before it counts
 * elements. The image cache is shared by the whole run, and the played array is emptied on each
 * show.
 */
import { describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { DateTime } from '#/base/record/date_time'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { cachingBlocOn } from '#/presentation/common/blocs/caching/testing/caching_bloc_on'
import { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { VideoPageSlotsScope, type VideoPlayerSlotProps } from '#/presentation/video_details/video_page_slots'
import { EventPlaylistViewModel } from '#/presentation/video_details/view_models/event_playlist_view_model'
import { VideoDetailsScreenViewModel } from '#/presentation/video_details/view_models/video_details_screen_view_model'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { VideoDetailsLoadedContent } from './video_details_loaded_content'

// The cards show their pictures through the image cache, over the real database.
const database = await openTestDatabase()
/**
 * Built once for all tests here; show hands the same bloc to each render.
 */
const caching = await cachingBlocOn(
  new CacheRepositoryImpl(
    new CacheLocalDataSource(new CachedNewsDbService(database), new CachedImagesDbService(database)),
  ),
)

/**
 * Cards differ only in id and title, so a test finds one by its name, 'Title v3' for 'v3'.
 */
const small = (id: string) =>
  new VideoCardSmallViewModel({ id, title: `Title ${id}`, author: 'Camera', imageUrl: '', mediaDuration: 61 })

/**
 * Lists left out become empty, which removes their section from the page. The event id falls back
 * to 'ep-1' only when it is not given; an explicit '' stays and stands for a playlist without an
 * event.
 */
const screenOf = (options: {
  playlist?: string[]
  eventId?: string
  description?: string[]
  recommended?: string[]
}) =>
  new VideoDetailsScreenViewModel({
    videoDetails: VideoDetailsViewModel.empty.copyWith({
      id: 'v1',
      title: 'A video',
      author: 'Camera 1',
      publicationDate: DateTime.utc(2026, 5, 4),
      description: options.description ?? [],
    }),
    eventPlaylist: new EventPlaylistViewModel({
      id: options.eventId ?? 'ep-1',
      title: 'Summit',
      videos: (options.playlist ?? []).map(small),
    }),
    recommendedVideos: (options.recommended ?? []).map(small),
  })

/**
 * Holds the props of each player render in order, so the last entry is the current one.
 */
const played: VideoPlayerSlotProps[] = []

/** Stands in for the player and notes what the page hands it. */
function Player(props: VideoPlayerSlotProps) {
  played.push(props)
  return <div className="zelvo-video-details__player" />
}

/**
 * Arabic also switches the harness to the dark theme; other languages render in the light one.
 */
async function show(viewModel: VideoDetailsScreenViewModel, isFromMyLibrary = false, languageCode = 'en') {
  // Empties the array in place, because the same array is returned to the test and must go on
  // receiving later renders.
  played.length = 0
  const onOpenVideo = vi.fn()
  const onOpenEvent = vi.fn()
  const { screen } = await renderThemed(
    <BlocProvider blocs={[caching]}>
      <VideoPageSlotsScope.Provider value={{ Player }}>
        <VideoDetailsLoadedContent
          viewModel={viewModel}
          isDownloaded={false}
          isFromMyLibrary={isFromMyLibrary}
          isFromMiniPLayer={false}
          onOpenVideo={onOpenVideo}
          onOpenEvent={onOpenEvent}
        />
      </VideoPageSlotsScope.Provider>
    </BlocProvider>,
    { languageCode, brightness: languageCode === 'ar' ? 'dark' : 'light' },
  )
  return { screen, played, onOpenVideo, onOpenEvent }
}

describe('VideoDetailsLoadedContent', () => {
  it('opens a playlist video in the page and the event from its header', async () => {
    const { screen, onOpenVideo, onOpenEvent, played } = await show(
      screenOf({ playlist: ['v2', 'v3'], recommended: ['v4'], description: ['First', 'Second'] }),
    )
    // The locator retries until the card exists, which covers the deferred render of the lists.
    await screen.getByRole('button', { name: /Title v3/ }).click()
    // Comparing the whole list of ids also proves that the click called back only once.
    expect(onOpenVideo.mock.calls.map(([video]) => video.id)).toEqual(['v3'])
    // The harness shows localisation keys as text, so the header reads 'videoPlayListTitle
    // Summit'.
    await screen.getByRole('button', { name: /videoPlayListTitle Summit/ }).click()
    expect(onOpenEvent).toHaveBeenCalledWith('ep-1')
    // The next video comes from the playlist: 'v2' is its first entry, while 'v4' is only
    // recommended.
    expect(played.at(-1)?.recommendedVideo?.id).toBe('v2')
    // With a playlist the description folds away under the title.
    await expect.element(screen.getByText('First')).not.toBeVisible()
  })

  it('from the library shows neither the playlist nor the recommendations, but still offers the next video', async () => {
    // Both lists are filled, so their absence below can only come from the library flag.
    const { screen, played } = await show(screenOf({ playlist: ['v2'], recommended: ['v4'] }), true)
    // The lists come in a render after the player's: two frames later they would be there.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    expect(screen.container.querySelectorAll('.zelvo-video-card-small')).toHaveLength(0)
    expect(played.at(-1)?.recommendedVideo?.id).toBe('v2')
  })

  // The description folds only when there is both a playlist and a description; each of the first
  // two cases lacks one of them.
  it.each([
    {
      name: 'without a playlist the description is open',
      playlist: [],
      description: ['Open text'],
      folds: false,
    },
    {
      name: 'a playlist without description has nothing to unfold',
      playlist: ['v2'],
      description: [],
      folds: false,
    },
    { name: 'a playlist with description folds it', playlist: ['v2'], description: ['Hidden'], folds: true },
  ])('$name', async ({ playlist, description, folds }) => {
    const { screen } = await show(screenOf({ playlist, description }))
    // The details element exists only in the folding layout, so counting it tells the layouts
    // apart.
    expect(screen.container.querySelectorAll('details')).toHaveLength(folds ? 1 : 0)
    // Runs for the first case alone: the second has no text to look for, and the third keeps its
    // text folded.
    if (!folds && description[0]) await expect.element(screen.getByText(description[0])).toBeVisible()
  })

  it('draws the inline markup of each paragraph: links, bold, and no unsafe link', async () => {
    const { screen } = await show(
      screenOf({
        playlist: [],
        description: [
          'Read [the report](https://example.test/r) first.',
          'A **bold** claim [x](javascript:alert(1))',
        ],
      }),
    )
    await expect
      .element(screen.getByRole('link', { name: 'the report' }))
      .toHaveAttribute('href', 'https://example.test/r')
    // The exact match picks the element that holds just this word, not the paragraph around it.
    await expect.element(screen.getByText('bold', { exact: true })).toHaveClass('zelvo-markdown--bold')
    // This pair of characters sits in the middle of a Markdown link, so finding it would mean that
    // a link was left as raw text, the refused one included.
    expect(screen.container.textContent).not.toContain('](')
    // The href property is the resolved address, so a link that kept the script target would show
    // the protocol 'javascript:' and fail here.
    for (const link of screen.container.querySelectorAll('a'))
      expect(new URL(link.href).protocol).toBe('https:')
  })

  it('a header without an event opens nothing; the recommendations header never does', async () => {
    // An empty event id still draws the playlist header, but as a plain heading without a button.
    const { screen } = await show(screenOf({ playlist: ['v2'], eventId: '', recommended: ['v4'] }))
    // Waits until the deferred lists are on the page. The two counts after it do not wait, and
    // would also find nothing if the headers had not been drawn yet.
    await expect.element(screen.getByRole('heading', { name: /videoPlayListTitle Summit/ })).toBeVisible()
    expect(screen.getByRole('button', { name: /videoPlayListTitle/ }).elements()).toHaveLength(0)
    expect(screen.getByRole('button', { name: /videoRecommendationTitle/ }).elements()).toHaveLength(0)
  })

  it('reads right to left in Arabic and dark', async () => {
    // Two cards in each list and a folded description put every section of the page into the
    // picture.
    const { screen } = await show(
      screenOf({ playlist: ['v2', 'v3'], recommended: ['v4', 'v5'], description: ['x'] }),
      false,
      'ar',
    )
    expect(screen.container.querySelector('[dir="rtl"]')).not.toBeNull()
    // Saves the picture without comparing it; the check for a right-to-left element above is what
    // can fail.
    await page.screenshot({ path: '../../../test-results/video-page-ar-dark-phone.png' })
  })
})
