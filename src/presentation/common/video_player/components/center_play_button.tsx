/*
 * Draws the round button over the video and hands its clicks to the caller, keeping no state of
 * its own.
 */
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { useViewContext } from '#/uikit/view_context/view_context'
import { AnimatedPlayPause } from './animated_play_pause'
import { PlayerIcons } from './player_icons'

export interface CenterPlayButtonProps {
  /**
   * The button stays mounted when false, but leaves the tab order.
   */
  visible: boolean
  playing: boolean
  /**
   * Wins over `playing` for the icon; the label still follows `playing` alone.
   */
  finished: boolean
  onPressed: () => void
}

export function CenterPlayButton({ visible, playing, finished, onPressed }: CenterPlayButtonProps) {
  const texts = useViewContext().localize
  return (
    <div className="zelvo-center-play-button" data-visible={visible}>
      <button
        type="button"
        className="zelvo-center-play-button__circle"
        tabIndex={visible ? 0 : -1}
        aria-label={playing ? texts.videoPause : texts.videoPlay}
        onClick={(event) => {
          // Keeps the click from also triggering handlers on surrounding elements.
          event.stopPropagation()
          onPressed()
        }}
      >
        {finished ? (
          <ZelvoIcon icon={PlayerIcons.replay} size={32} />
        ) : (
          <AnimatedPlayPause playing={playing} size={32} />
        )}
      </button>
    </div>
  )
}
