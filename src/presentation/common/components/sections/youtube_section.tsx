/*
 * Places a titled video in an article and manages the way to full screen and back. The first
 * sighting of the block sets seen, which activates the player view, and the view leaves its player
 * in controller. The full-screen button pauses that player and pushes YoutubeFullscreen as an
 * overlay page; when the page closes, the overlay is removed and the inline player seeks to the
 * returned position.
 */
import { useRef, useState } from 'react'
import type { YoutubePlayer } from '#/platform/youtube'
import { OverlayPages } from '#/presentation/router/overlay_pages'
import { get } from '#/shared/service_locator'
import { ZelvoVisibilityDetector } from '#/uikit/components/images/zelvo_visibility_detector'
import { useViewContext } from '#/uikit/view_context/view_context'
import { HeaderSection } from './header_section'
import { YoutubeFullscreen } from './youtube_fullscreen'
import { YoutubePlayerView } from './youtube_player_view'

export interface YoutubeSectionProps {
  title: string
  videoId: string
}

/**
 * A YouTube video of the article. The player and its script load only once the block has come on
 * screen; the full-screen page hands its position back, and the block goes on from there.
 */
export function YoutubeSection({ title, videoId }: YoutubeSectionProps) {
  const { localize } = useViewContext()
  // Only ever turns true, so scrolling the block away again does not destroy the player.
  const [seen, setSeen] = useState(false)
  // Undefined until the player is ready and again after its release. Only handlers read it, so a
  // change needs no render.
  const controller = useRef<YoutubePlayer | undefined>(undefined)

  const _onFullScreen = () => {
    const player = controller.current
    if (!player) return
    // Paused first, so the inline video does not play on behind the full-screen one.
    player.pause()
    const overlays = get(OverlayPages)
    // The callback uses the very function this call returns. That works because onClosed runs on a
    // later press, when close has long been assigned; calling it during the push would throw. It
    // also reads controller afresh, since the inline player may have been released meanwhile.
    const close = overlays.push(
      <YoutubeFullscreen
        videoId={videoId}
        startSeconds={Math.floor(player.currentTime())}
        onClosed={(position) => {
          close()
          controller.current?.seekTo(position)
        }}
      />,
      { holdsBack: true },
    )
  }

  return (
    <div className="zelvo-section-youtube">
      <HeaderSection text={title} level={1} />
      <ZelvoVisibilityDetector key={`youtube_${videoId}`} onVisible={() => setSeen(true)}>
        <YoutubePlayerView
          videoId={videoId}
          start={0}
          active={seen}
          onPlayer={(player) => {
            controller.current = player
          }}
          onFullScreen={_onFullScreen}
          fullScreenLabel={localize.fullScreen}
          showProgressIndicator
        />
      </ZelvoVisibilityDetector>
    </div>
  )
}
