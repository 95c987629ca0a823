/*
 * Plays one video on a page of its own from a given second and reports the position reached when
 * it closes. The embedded view hands its player over through onPlayer, and the close button and
 * the view's full-screen button both end in _onClose. That handler reads the position, pauses the
 * player and only then tells the owner.
 */
import { useRef } from 'react'
import type { YoutubePlayer } from '#/platform/youtube'
import { OrientationService } from '#/presentation/common/services/orientation_service'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { YoutubePlayerView } from './youtube_player_view'

export interface YoutubeFullscreenProps {
  videoId: string
  /** Whole seconds. */
  startSeconds: number
  /** Closes the page with the position to go on from. */
  onClosed: (position: number) => void
}

/** The video on a black page of its own; only its two buttons close it, not the system's back. */
export function YoutubeFullscreen({ videoId, startSeconds, onClosed }: YoutubeFullscreenProps) {
  const { localize } = useViewContext()
  const controller = useRef<YoutubePlayer | undefined>(undefined)
  // Set by the first close and never reset, so a quick second press cannot report a position
  // twice. A ref changes at once, where state would wait for the next render.
  const closing = useRef(false)

  const _onClose = () => {
    if (closing.current) return
    closing.current = true
    const player = controller.current
    // Read before onClosed, which may unmount the page and with it destroy the player. If no
    // player is ready yet, the start goes back unchanged: opened at 90 and closed at once, the
    // page returns 90.
    const position = player?.currentTime() ?? startSeconds
    player?.pause()
    controller.current = undefined
    // Not awaited, and a rejection is dropped, so the page still closes where the orientation
    // cannot be locked.
    void OrientationService.lockOrientation().catch(() => {})
    onClosed(position)
  }

  return (
    <div
      className="zelvo-youtube-fullscreen"
      role="dialog"
      aria-modal="true"
      aria-label={localize.fullScreen}
    >
      <div className="zelvo-youtube-fullscreen__close">
        <ZelvoIconButton
          icon={ZelvoIcons.close}
          label={localize.closeFullScreen}
          color="onPrimary"
          onPressed={_onClose}
        />
      </div>
      <div className="zelvo-youtube-fullscreen__player">
        <YoutubePlayerView
          videoId={videoId}
          start={startSeconds}
          active
          onPlayer={(player) => {
            // Once closing has begun, a player that becomes ready late is not taken up again.
            if (!closing.current) controller.current = player
          }}
          onFullScreen={_onClose}
          fullScreenLabel={localize.closeFullScreen}
          showProgressIndicator={false}
        />
      </div>
    </div>
  )
}
