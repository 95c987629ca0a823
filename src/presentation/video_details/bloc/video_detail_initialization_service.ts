import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { FileStore } from '#/platform/files'
import type { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import { GetVideoSettingEvent } from '#/presentation/common/blocs/video_setting/video_setting_event'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { playableDownload } from './playable_download'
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

/**
 * Every opening of a video goes through here: the settings are read, then the video is loaded.
 * Whether it plays from a download is asked of the current user's downloads, never taken from a
 * link or a route, so nobody opens a download that is not theirs.
 */
export class VideoDetailInitializationService {
  constructor(
    private readonly settings: VideoSettingBloc,
    private readonly downloads: DownloadsRepository,
    private readonly currentUserId: () => string | undefined,
    private readonly preparePlayer: () => void,
    private readonly files: FileStore,
    /** Starts loading a video's medium before its page is built. */
    private readonly prepareVideo: (video: VideoDetailsViewModel) => void,
  ) {}

  async videoDetailInitialization(opening: VideoOpening, bloc: VideoDetailsBloc): Promise<void> {
    // The player's code, and what streamed video needs, come while the page's video loads.
    this.preparePlayer()
    // Neither read waits for the other: both are local, and the load waits for both.
    const [stored] = await Promise.all([
      this.downloads.getDownloadedVideoOfUser(opening.videoId, this.currentUserId()),
      new Promise<void>((resolve) =>
        this.settings.add(new GetVideoSettingEvent({ onSuccess: () => resolve() })),
      ),
    ])
    bloc.add(new AddToStackEvent({ ...opening, isDownloaded: stored.kind === 'success' }))
    // The file is known now: its opening need not wait for the page's own reads of the download.
    // A failure here shows where the page's load meets it.
    if (stored.kind === 'success')
      playableDownload(this.files, stored.data, opening.language).then(this.prepareVideo, () => undefined)
  }
}
