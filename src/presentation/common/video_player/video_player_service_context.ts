import { createContext } from 'react'
import type { VideoPlayerService } from './video_player_service'

/**
 * The application's player service, provided by the composition root. Apart from the player's
 * views, so that providing it does not bring them into the start-up bundle.
 */
export const VideoPlayerServiceContext = createContext<VideoPlayerService | undefined>(undefined)
