/*
 * Draws the played and buffered parts from the player's value and turns pointer and arrow-key
 * input into seeks. A press seeks at once; moving past a small threshold makes it a drag, which
 * mutes the player until the release. Presses, releases and keys share one limiter, so any of them
 * can use up the interval of the next, while moves bypass it. Refs carry the gesture from one
 * event to the next across renders.
 */
import { type KeyboardEvent, type PointerEvent, useRef } from 'react'
import type { VideoEnginePlayer } from '#/platform/video_engine'
import type { VideoService } from '#/presentation/common/services/video_service/video_service'
import { formatDuration } from './format_duration'
import { calcRelativePosition, SeekRateLimiter } from './seek_bar_math'
import { usePlayerValue } from './use_player_value'

export interface VideoProgressBarProps {
  player: VideoEnginePlayer
  videoService: VideoService
  onDragStart: () => void
  onDragUpdate: () => void
  onDragEnd: () => void
  label: string
}

const dragSlopPx = 3
const keyStepMs = 5000

/**
 * The seek bar. A tap and the end of a drag seek the session and the player, at most once per
 * 200 ms; while the finger moves the player follows it directly, muted.
 */
export function VideoProgressBar({
  player,
  videoService,
  onDragStart,
  onDragUpdate,
  onDragEnd,
  label,
}: VideoProgressBarProps) {
  const value = usePlayerValue(player)
  const bar = useRef<HTMLDivElement>(null)
  const limiter = useRef(new SeekRateLimiter())
  // Present from press to release. `volume` is the level at the press, before a drag mutes the
  // player.
  const drag = useRef<{ startX: number; dragging: boolean; volume: number } | undefined>(undefined)
  const latestDragX = useRef<number | undefined>(undefined)

  const pointX = (event: PointerEvent) => {
    const rect = bar.current!.getBoundingClientRect()
    // The bar runs from its start edge, which is the right one in right-to-left languages.
    const rtl = getComputedStyle(bar.current!).direction === 'rtl'
    // On a bar from 100 to 500 px, a pointer at 400 gives 300 from the left edge, or 100 from the
    // right one in right-to-left text.
    return { x: rtl ? rect.right - event.clientX : event.clientX - rect.left, width: rect.width }
  }

  const seekToRelativePosition = (x: number, width: number) => {
    if (!limiter.current.tryPass()) return
    const position = calcRelativePosition(player.value.durationMs, x, width)
    videoService.seek(position, { isHiddenPlayer: false })
    void player.seekTo(position)
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!player.value.isInitialized) return
    // With the pointer captured, moves and the release still reach the bar when the finger slides
    // off it.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    const { x, width } = pointX(event)
    drag.current = { startX: event.clientX, dragging: false, volume: player.value.volume }
    seekToRelativePosition(x, width)
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    if (current === undefined || !player.value.isInitialized) return
    if (!current.dragging) {
      // An unsteady tap stays a tap: pressed at 200, a move to 202 is ignored and one to 203
      // starts the drag.
      if (Math.abs(event.clientX - current.startX) < dragSlopPx) return
      current.dragging = true
      onDragStart()
      void player.setVolume(0)
    }
    const { x, width } = pointX(event)
    void player.seekTo(calcRelativePosition(player.value.durationMs, x, width))
    latestDragX.current = x
    onDragUpdate()
  }

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    drag.current = undefined
    // A plain tap already asked for its seek on the press and left the volume alone. A cancelled
    // pointer also comes through here, so a drag cut short does not leave the player muted.
    if (current?.dragging !== true) return
    if (latestDragX.current !== undefined) seekToRelativePosition(latestDragX.current, pointX(event).width)
    onDragEnd()
    // The volume the drag found comes back, so a muted player stays muted.
    void player.setVolume(current.volume)
  }

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: keyStepMs, ArrowUp: keyStepMs, ArrowLeft: -keyStepMs, ArrowDown: -keyStepMs }[
      event.key
    ]
    if (step === undefined || !player.value.isInitialized) return
    // Keeps the page from scrolling, even for the repeats of a held key that the limiter drops
    // below.
    event.preventDefault()
    const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight'
    // Left and right swap in right-to-left text; up and down keep their meaning.
    const flip = horizontal && getComputedStyle(event.currentTarget).direction === 'rtl' ? -1 : 1
    // Kept within the video: 98,000 ms plus 5,000 in a video of 100,000 ms gives 100,000.
    const target = Math.min(Math.max(value.positionMs + step * flip, 0), value.durationMs)
    if (!limiter.current.tryPass()) return
    videoService.seek(Math.round(target), { isHiddenPlayer: false })
    void player.seekTo(target)
  }

  const duration = value.durationMs
  // Gives 0 while the length is unknown, which avoids a division by zero. In a video of 100,000
  // ms, a range from 20,000 to 50,000 starts at 20 % and is 30 % wide.
  const fraction = (ms: number) => (duration > 0 ? Math.min(ms / duration, 1) : 0)
  const played = value.isInitialized ? fraction(value.positionMs) : 0
  return (
    <div
      ref={bar}
      className="zelvo-video-progress-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(value.positionMs / 1000)}
      aria-valuetext={formatDuration(value.positionMs)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      <div className="zelvo-video-progress-bar__track">
        {value.isInitialized &&
          value.buffered.map((range) => (
            <div
              key={range.startMs}
              className="zelvo-video-progress-bar__buffered"
              style={{
                insetInlineStart: `${fraction(range.startMs) * 100}%`,
                width: `${(fraction(range.endMs) - fraction(range.startMs)) * 100}%`,
              }}
            />
          ))}
        {value.isInitialized && (
          <div className="zelvo-video-progress-bar__played" style={{ width: `${played * 100}%` }} />
        )}
      </div>
      {value.isInitialized && (
        <div className="zelvo-video-progress-bar__handle" style={{ insetInlineStart: `${played * 100}%` }} />
      )}
    </div>
  )
}
