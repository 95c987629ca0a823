import type { MiniPlayerBloc } from './bloc/mini_player_bloc'
import { isMiniPlayerActive, MiniPlayerLoadingState } from './bloc/mini_player_state'

/**
 * A tap on a video card: a playing or paused mini player closes first, and the page opens once
 * the mini player has stored its position; nothing opens while the mini player loads or while the
 * video is still downloading.
 */
export async function openFromVideoCard(
  miniPlayer: MiniPlayerBloc,
  isDownloading: boolean,
  open: () => void,
): Promise<void> {
  const state = miniPlayer.state
  if (isMiniPlayerActive(state)) await miniPlayer.closePlayer()
  if (state instanceof MiniPlayerLoadingState || isDownloading) return
  open()
}
