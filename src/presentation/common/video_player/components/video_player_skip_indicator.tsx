/*
 * Draws the two skip labels side by side and leaves showing and hiding to `IndicatorWidget`. The
 * parent owns both flags and their timing; they are independent, so both sides may be lit at once.
 */
import { IndicatorWidget } from '#/presentation/common/components/indicator_widget'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PlayerIcons } from './player_icons'

/**
 * `forward` picks the icon and the sign, giving +15 or -15 before the localized word for seconds.
 * The number is text alone: nothing here seeks, so a different step has to be changed here as
 * well.
 */
function VideoPlayerSkipWidget({ forward }: { forward: boolean }) {
  const texts = useViewContext().localize
  return (
    <div className="zelvo-video-player-skip-widget">
      <ZelvoIcon
        icon={forward ? PlayerIcons.skipNext : PlayerIcons.skipPrevious}
        size={24}
        color="onPrimary"
      />
      <span className="zelvo-video-player-skip-widget__label zelvo-text zelvo-text--regular10">{`${forward ? '+' : '-'}15 ${texts.seconds}`}</span>
    </div>
  )
}

/** The short flash after a skip: back on the start half, forward on the end half. */
export function VideoPlayerSkipIndicator({
  backVisible,
  forwardVisible,
}: {
  backVisible: boolean
  forwardVisible: boolean
}) {
  return (
    <div className="zelvo-video-player-skip-indicator" aria-hidden="true">
      <IndicatorWidget isVisible={backVisible} color="onPrimary">
        <VideoPlayerSkipWidget forward={false} />
      </IndicatorWidget>
      <IndicatorWidget isVisible={forwardVisible} color="onPrimary">
        <VideoPlayerSkipWidget forward />
      </IndicatorWidget>
    </div>
  )
}
