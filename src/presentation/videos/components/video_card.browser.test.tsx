import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { memoryHistory } from '#/platform/navigation/memory'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { VideoCard, type VideoCardProps } from './video_card'

const card: VideoCardProps = {
  id: 'v7',
  title: 'Codecs at dawn',
  author: 'Camera 1',
  imageUrl: '',
  searchText: 'codec',
  organisation: 'ULVO_KESTO',
  publicationDate: DateTime.utc(2026, 2, 3),
  duration: 125,
  isDownloaded: true,
  isFromMyLibrary: false,
  isDownloading: false,
  compactInfo: false,
}

async function show(props: Partial<VideoCardProps> = {}) {
  const router = new AppRouter(memoryHistory().history, '/main/router/videos')
  const { screen } = await renderThemed(
    <RouterScope.Provider value={router}>
      <VideoCard {...card} {...props} />
    </RouterScope.Provider>,
  )
  return { screen, router }
}

const pushed = (router: AppRouter) => String(router.top.args ?? router.top.routeName)

describe('VideoCard', () => {
  it('opens the video page with its id, organisation and download flags', async () => {
    const { screen, router } = await show()
    await expect.element(screen.getByText('02:05')).toBeVisible()
    await expect.element(screen.getByText('3 Feb 2026')).toBeVisible()
    await screen.getByRole('button').click()
    await expect
      .poll(() => pushed(router))
      .toContain(
        'VideoDetailsRouteArgs{id: v7, organisation: ULVO_KESTO, isDownloaded: true, isFromMyLibrary: false',
      )
  })

  it('does not open while its download runs, and shows the download badge over it', async () => {
    const { screen, router } = await show({ isDownloading: true, downloadProgress: <span>42%</span> })
    await expect.element(screen.getByText('42%')).toBeVisible()
    await screen.getByRole('button').click()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(router.top.routeName).not.toBe('VideoDetailsRoute')
  })

  it('shows neither badge nor date when the video has none', async () => {
    const { screen } = await show({ duration: undefined, publicationDate: undefined })
    expect(screen.container.querySelectorAll('.video-duration, .video-card__date')).toHaveLength(0)
  })
})
