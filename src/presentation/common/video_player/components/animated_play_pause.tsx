/*
 * Draws play and pause as one labelled image. Both icons stay mounted in either state, so a change
 * of `playing` touches only `data-playing` and the label, and neither icon is replaced during the
 * turn.
 */
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PlayerIcons } from './player_icons'

/** Play turning into pause: both icons cross-fade and turn in 400 ms. */
export function AnimatedPlayPause({ playing, size }: { playing: boolean; size: number }) {
  // The label names what a press would do, not the current state: `playing` true reads as pause.
  const texts = useViewContext().localize
  return (
    <span
      className="zelvo-animated-play-pause"
      data-playing={playing}
      role="img"
      aria-label={playing ? texts.videoPause : texts.videoPlay}
    >
      <span className="zelvo-animated-play-pause__icon zelvo-animated-play-pause__play">
        <ZelvoIcon icon={PlayerIcons.play} size={size} />
      </span>
      <span className="zelvo-animated-play-pause__icon zelvo-animated-play-pause__pause">
        <ZelvoIcon icon={PlayerIcons.pause} size={size} />
      </span>
    </span>
  )
}
