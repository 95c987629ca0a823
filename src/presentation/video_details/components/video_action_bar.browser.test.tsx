import { describe, expect, it } from 'vitest'
import { AppAddresses, FixedAppAddresses } from '#/presentation/common/services/app_addresses'
import { ShareActions, type SharedItem } from '#/presentation/common/services/share_actions'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import {
  VideoDetailsLoadedState,
  VideoDetailsLoadingState,
  type VideoDetailsState,
} from '#/presentation/video_details/bloc/video_details_state'
import {
  type DownloadButtonSlotProps,
  VideoPageSlotsScope,
} from '#/presentation/video_details/video_page_slots'
import { EventPlaylistViewModel } from '#/presentation/video_details/view_models/event_playlist_view_model'
import { VideoDetailsScreenViewModel } from '#/presentation/video_details/view_models/video_details_screen_view_model'
import { ServiceLocator } from '#/shared/service_locator'
import { settings } from '#/shared/settings'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { VideoActionBar } from './video_action_bar'

/**
 * Prints id and organisation as text, so one comparison such as 'v1 ULVO_KESTO' proves both that
 * the button is there and that it got the right values.
 */
function DownloadButton({ id, organisation }: DownloadButtonSlotProps) {
  return <span data-testid="download">{`${id} ${organisation}`}</span>
}

/**
 * The given fields are spread last and so override the defaults; loaded({ title: '' }) gives a
 * video without a title.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof VideoDetailsViewModel>[0]>) =>
  new VideoDetailsLoadedState({
    videoDetailsScreenViewModel: new VideoDetailsScreenViewModel({
      videoDetails: VideoDetailsViewModel.empty.copyWith({ id: 'v1', title: 'A video', ...fields }),
      eventPlaylist: EventPlaylistViewModel.empty,
      recommendedVideos: [],
    }),
  })

/**
 * The organisation here is the page's own, from the route arguments, not the video's; the two are
 * set apart to test which one wins.
 */
async function bar(state: VideoDetailsState, organisation?: string) {
  const args = VideoDetailsRouteArgs.of({ id: 'v1', organisation, isDownloaded: false })
  const { screen } = await renderThemed(
    <VideoPageSlotsScope.Provider value={{ Player: () => null, DownloadButton }}>
      <VideoActionBar state={state} args={args} onBack={() => {}} onProfile={() => {}} />
    </VideoPageSlotsScope.Provider>,
  )
  return screen
}

describe('VideoActionBar', () => {
  // The cases follow the order of choice: the video's organisation, then the page's, then none and
  // no button. The last case has a page organisation but no loaded video, which is also not
  // enough.
  it.each([
    {
      name: 'a loaded video with its organisation',
      state: loaded({ organisation: 'ULVO_KESTO' }),
      page: undefined,
      download: 'v1 ULVO_KESTO',
    },
    {
      name: 'a loaded video without one, on a page with one',
      state: loaded({}),
      page: 'ULVO_VARO',
      download: 'v1 ULVO_VARO',
    },
    {
      name: 'a loaded video without any organisation',
      state: loaded({}),
      page: undefined,
      download: undefined,
    },
    {
      name: 'a video still loading',
      state: new VideoDetailsLoadingState({}),
      page: 'ULVO_VARO',
      download: undefined,
    },
  ])('offers the download for $name: $download', async ({ state, page, download }) => {
    const screen = await bar(state, page)
    // Collects all matches, so a missing button gives an empty list to compare instead of a failed
    // lookup.
    const shown = screen.getByTestId('download').elements()
    expect(shown.map((element) => element.textContent)).toEqual(download === undefined ? [] : [download])
  })

  it('shares a video without language versions with an empty version, never the text "null"', async () => {
    const shared: { item: SharedItem; link: string }[] = []
    // Notes the item and its link when the event is sent, and opens no sheet.
    class RecordingShareActions extends ShareActions {
      sendShareEvent(item: SharedItem): void {
        shared.push({ item, link: item.link })
      }
      async openShareSheet(): Promise<void> {}
    }
    // The locator is set up and both services are registered before the bar renders and the click
    // needs them.
    ServiceLocator.initialize()
    ServiceLocator.registerSingleton(ShareActions, new RecordingShareActions())
    ServiceLocator.registerSingleton(
      AppAddresses,
      new FixedAppAddresses('https://api.example/', 'https://web.example/'),
    )
    const screen = await bar(loaded({ accessGroups: [settings.accessGroupIds.guestUserPublic] }))
    await screen.getByRole('button', { name: 'share' }).click()
    // One inner pair means exactly one share event; its version and organisation are both empty
    // strings.
    expect(shared.map(({ item }) => [item.version, item.organisation])).toEqual([['', '']])
    expect(shared[0]?.link).not.toContain('null')
  })

  // Only the title differs between the cases, so it alone decides whether the share button is
  // drawn.
  it.each([
    { name: 'a title', title: 'A video', buttons: 1 },
    { name: 'no title', title: '', buttons: 0 },
  ])('offers the share button for a video with $name', async ({ title, buttons }) => {
    const screen = await bar(loaded({ title }), 'ULVO_VARO')
    expect(screen.container.querySelectorAll('button[aria-label="share"]')).toHaveLength(buttons)
  })
})
