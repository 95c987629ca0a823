/*
 * Joins a shell to the page: its player gets one element to draw in, and the shell gets the box
 * around picture and controls as its host.
 */
import { type ReactNode, useEffect, useRef } from 'react'
import type { PlayerShell } from '#/presentation/common/video_player/player_shell'
import { ZelvoVideoPlayerControls } from './zelvo_video_player_controls'

export interface PlayerShellViewProps {
  shell: PlayerShell
  renderEndCard?: (onTap: () => void) => ReactNode
  onFullScreenByButton: () => void
}

/** The shell on screen: the engine's picture with the controls over it, in a 16:9 box. */
export function PlayerShellView({ shell, renderEndCard, onFullScreenByButton }: PlayerShellViewProps) {
  const host = useRef<HTMLDivElement>(null)
  const picture = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const detach = shell.player.attach(picture.current!)
    // React fills both refs before this effect runs. When the shell changes, the cleanup first
    // takes the old one off its elements, host before picture.
    shell.setHost(host.current!)
    return () => {
      shell.setHost(undefined)
      detach()
    }
  }, [shell])
  return (
    <div ref={host} className="zelvo-player-shell">
      <div ref={picture} className="zelvo-player-shell__picture" />
      <ZelvoVideoPlayerControls
        shell={shell}
        renderEndCard={renderEndCard}
        onFullScreenByButton={onFullScreenByButton}
      />
    </div>
  )
}
