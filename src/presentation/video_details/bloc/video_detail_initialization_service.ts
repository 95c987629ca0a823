import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { FileStore } from '#/platform/files'
import type { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import { GetVideoSettingEvent } from '#/presentation/common/blocs/video_setting/video_setting_event'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { playableDownload, playedFromFile } from './playable_download'
import type { VideoDetailsBloc } from './video_details_bloc'
import { AddToStackEvent } from './video_details_event'
import { VideoDetailsLoadedState } from './video_details_state'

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
 * How long an opening waits for the database to say whether the video is downloaded. A database that
 * is still opening (a first visit fetches its engine) takes seconds, and the page's fixed wait before
 * it asks the server would only begin after that.
 */
const downloadLookUpGraceMs = 200

const late = Symbol('late')
const after = (ms: number) => new Promise<typeof late>((resolve) => setTimeout(() => resolve(late), ms))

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
    const lookUp =
      listed === undefined
        ? downloads.getDownloadedVideoOfUser(opening.videoId, this.dependencies.currentUserId())
        : undefined
    // Neither read waits for the other: both are local. The load waits for the player's code too: a
    // page whose player still had to come would be hidden until it did, and then for a while longer,
    // as the view library holds back what it reveals.
    await Promise.all([
      new Promise<void>((resolve) => settings.add(new GetVideoSettingEvent({ onSuccess: () => resolve() }))),
      playerCode,
    ])
    // The file is known once the download is found: its opening need not wait for the page's own
    // reads of the download. A failure here shows where the page's load meets it.
    const openFile = (found: VideoDetails) =>
      playableDownload(files, found, opening.language).then(prepareVideo, () => undefined)
    const stored = lookUp && (await Promise.race([lookUp, after(downloadLookUpGraceMs)]))
    if (stored !== late) {
      const isDownloaded = listed !== undefined || stored?.kind === 'success'
      bloc.add(new AddToStackEvent({ ...opening, isDownloaded }))
      if (!isDownloaded) this.dependencies.prepareStreaming()
      else if (stored?.kind === 'success') openFile(stored.data)
      return
    }
    // The video starts as a stream. Should the database find it downloaded while the page still
    // waits for it (offline, that wait ends in the offline view), it is opened from the download.
    bloc.add(new AddToStackEvent({ ...opening, isDownloaded: false }))
    this.dependencies.prepareStreaming()
    void lookUp?.then((found) => {
      const top = bloc.stack.at(-1)
      const waiting =
        top?.videoId === opening.videoId &&
        !top.isDownloaded &&
        !(bloc.state instanceof VideoDetailsLoadedState)
      if (found.kind !== 'success' || !waiting) return
      bloc.add(new AddToStackEvent({ ...opening, isDownloaded: true }))
      openFile(found.data)
    })
  }
}
