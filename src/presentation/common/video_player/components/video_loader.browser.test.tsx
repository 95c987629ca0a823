/*
 * Renders the loader for a downloaded video and checks which picture it ends up with. The two
 * cases differ in the thumbnail's stored path alone, which passes through `loaderImage` into the
 * component and on to the file service given to the harness.
 */
import { describe, expect, it, vi } from 'vitest'
import { playableVideo } from '#/presentation/common/video_player/testing/player_test_bed'
import { DownloadedFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_files_info_view_model'
import { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { loaderImage, VideoLoader } from './video_loader'

const picture = new Blob(
  ['<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9"/></svg>'],
  { type: 'image/svg+xml' },
)
/**
 * One known path opens, as a blob address with its own release; another path gives undefined,
 * which stands for a file that is gone.
 */
const storedFiles = {
  openLocalFile: async (path: string) => {
    if (path !== 'user_0/downloaded_articles/v01/v01.jpg') return undefined
    const url = URL.createObjectURL(picture)
    return { url, release: () => URL.revokeObjectURL(url) }
  },
}

/**
 * `thumbnail` becomes the local path of the second entry, while `imageUrl` stays a network
 * address, so a picture taken from there would not match the blob selector.
 */
const downloaded = (thumbnail: string) => ({
  isDownloaded: true,
  imageUrl: 'http://127.0.0.1/images/v01.jpg',
  videoUrl: 'user_0/downloaded_articles/v01/v01.webm',
  videoFilesInfo: new DownloadedVideoFilesInfoViewModel({
    videoId: 'v01',
    directoryPath: 'user_0/downloaded_articles/v01',
    filesInfo: [
      new DownloadedFilesInfoViewModel({
        url: 'http://127.0.0.1/media/v01.webm',
        versionId: 'v01-v0',
        localPath: 'user_0/downloaded_articles/v01/v01.webm',
        sectionId: 's1',
      }),
      new DownloadedFilesInfoViewModel({
        url: 'http://127.0.0.1/images/v01.jpg',
        versionId: 'v01-v0',
        localPath: thumbnail,
      }),
    ],
  }),
})

describe('VideoLoader', () => {
  it.each([
    [
      'a downloaded video shows its stored thumbnail, with no network',
      'user_0/downloaded_articles/v01/v01.jpg',
      'img[src^="blob:"]',
    ],
    [
      'a stored thumbnail that is gone shows the placeholder',
      'user_0/downloaded_articles/v01/gone.jpg',
      'svg.zelvo-placeholder',
    ],
  ])('%s', async (_name, thumbnail, drawn) => {
    const video = downloaded(thumbnail)
    const { screen } = await renderThemed(
      <div style={{ width: 320 }}>
        <VideoLoader
          isDownloaded
          id="v01"
          image={loaderImage({ ...playableVideo(), ...video })}
          organisation="ULVO_VARO"
        />
      </div>,
      { services: storedFiles },
    )
    // The stored file opens asynchronously, so the picture is waited for.
    await vi.waitFor(() => expect(screen.container.querySelector(drawn)).not.toBeNull())
    // The blank box is drawn for an empty image path, so its absence shows that `loaderImage`
    // found one.
    expect(screen.container.querySelector('.zelvo-video-loader__blank')).toBeNull()
  })
})
