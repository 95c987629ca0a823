import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FileStore } from '#/platform/files'
import type { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import { GetVideoSettingEvent } from '#/presentation/common/blocs/video_setting/video_setting_event'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { playableDownload, playedFromFile } from './playable_download'
import type { VideoDetailsBloc } from './video_details_bloc'
import { AddToStackEvent } from './video_details_event'

export interface VideoOpening {
  /** Pushes the video on the page's stack; false restarts the stack with it. */
  readonly addToStack: boolean
  readonly videoId: string
  readonly organisation?: string
  /** The interface language. */
  readonly language: string
}

export interface VideoDetailInitializationDependencies {
  readonly settings: VideoSettingBloc
  readonly downloads: DownloadsRepository
  /** The logged-in user; undefined when nobody is. */
  readonly currentUserId: () => string | undefined
  /**
   * The current user's completed download of the video as their loaded library holds it, its paths
   * already under today's documents directory; undefined when the library is not loaded or lacks it.
   */
  readonly libraryDownload: (videoId: string) => VideoDetailsViewModel | undefined
  /** Fetches the player's code; settles either way once the fetch has ended. */
  readonly preparePlayer: () => Promise<void>
  /** Fetches what a streamed video needs besides. */
  readonly prepareStreaming: () => void
  readonly files: FileStore
  /** Starts loading a video's medium before its page is built. */
  readonly prepareVideo: (video: VideoDetailsViewModel) => void
}

/**
 * Every opening of a video goes through here: the settings are read, then the video is loaded.
 * Whether it plays from a download is asked of the current user's downloads, never taken from a
 * link or a route, so nobody opens a download that is not theirs.
 */
export class VideoDetailInitializationService {
  constructor(private readonly dependencies: VideoDetailInitializationDependencies) {}

  async videoDetailInitialization(opening: VideoOpening, bloc: VideoDetailsBloc): Promise<void> {
    const { settings, downloads, files, prepareVideo } = this.dependencies
    const playerCode = this.dependencies.preparePlayer()
    // A download the library shows opens its file at once, without a read of the database, which
    // may still be busy with its start; the page reads the download itself all the same.
    const listed = this.dependencies.libraryDownload(opening.videoId)
    if (listed !== undefined) prepareVideo(playedFromFile(listed))
    // Neither read waits for the other: both are local, and the load waits for both. It waits for
    // the player's code too: a page whose player still had to come would be hidden until it did,
    // and then for a while longer, as the view library holds back what it reveals.
    const [stored] = await Promise.all([
      listed === undefined
        ? downloads.getDownloadedVideoOfUser(opening.videoId, this.dependencies.currentUserId())
        : undefined,
      new Promise<void>((resolve) => settings.add(new GetVideoSettingEvent({ onSuccess: () => resolve() }))),
      playerCode,
    ])
    const isDownloaded = listed !== undefined || stored?.kind === 'success'
    bloc.add(new AddToStackEvent({ ...opening, isDownloaded }))
    if (!isDownloaded) this.dependencies.prepareStreaming()
    // The file is known now: its opening need not wait for the page's own reads of the download.
    // A failure here shows where the page's load meets it.
    else if (stored?.kind === 'success')
      playableDownload(files, stored.data, opening.language).then(prepareVideo, () => undefined)
  }
}
