import { type ComponentType, createContext, useContext } from 'react'
import type { DownloadType } from '#/presentation/common/enums/download_type'
import type { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

export interface VideoPlayerSlotProps {
  readonly videoDetails: VideoDetailsViewModel
  readonly isDownloaded: boolean
  readonly playbackSpeed?: number
  readonly isMiniPlayerPlaying: boolean
  readonly isFromMiniPlayer: boolean
  /** Offered when playback ends. */
  readonly recommendedVideo?: VideoCardSmallViewModel
}

export interface DownloadButtonSlotProps {
  readonly id: string
  readonly organisation: string
  readonly downloadType: DownloadType
}

/**
 * The parts of the video page that other features draw: the player and the download button. The
 * composition root provides them; without a player the page shows the video's picture in its place.
 */
export interface VideoPageSlots {
  readonly Player?: ComponentType<VideoPlayerSlotProps>
  /** Fetches the player's code ahead of a page that shows it. */
  readonly preloadPlayer?: () => Promise<void>
  readonly DownloadButton?: ComponentType<DownloadButtonSlotProps>
}

export const VideoPageSlotsScope = createContext<VideoPageSlots>({})

export const useVideoPageSlots = (): VideoPageSlots => useContext(VideoPageSlotsScope)
