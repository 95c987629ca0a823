/*
 * Drives the seek bar with synthetic pointer events against an in-memory player 100,000 ms long,
 * so that a fraction of the bar reads easily as a time. The tests compare the seeks the player
 * recorded, the order of the drag callbacks and the volume left at the end.
 */
import { describe, expect, it } from 'vitest'
import { render } from 'vitest-browser-react'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { MemoryVideoEngine, type MemoryVideoPlayer } from '#/platform/video_engine/memory'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import { VideoProgressBar } from './video_progress_bar'
import './video_player.css'

/**
 * Each call builds its own player and bar, so neither recorded seeks nor the rate limit carry over
 * between tests. The player is initialized before rendering because the bar ignores presses until
 * then.
 */
async function bar(volume = 1) {
  const player = new MemoryVideoEngine({ durationMs: 100_000 }).create(
    { kind: 'network', url: 'http://127.0.0.1/clip.webm' },
    { allowBackgroundPlayback: true, mixWithOthers: false },
  ) as MemoryVideoPlayer
  await player.initialize()
  await player.setVolume(volume)
  const videoService = new VideoService(new MemoryMediaSession())
  const drags: string[] = []
  const screen = await render(
    <div style={{ display: 'flex', width: 400, height: 30 }}>
      <VideoProgressBar
        player={player}
        videoService={videoService}
        label="Position"
        onDragStart={() => drags.push('start')}
        onDragUpdate={() => drags.push('update')}
        onDragEnd={() => drags.push('end')}
      />
    </div>,
  )
  const element = screen.container.querySelector<HTMLElement>('.zelvo-video-progress-bar')!
  const rect = element.getBoundingClientRect()
  // Measured from the bar as drawn, so the fractions hold whatever width the layout gives it.
  const at = (fraction: number) => rect.left + rect.width * fraction
  const pointer = (type: string, fraction: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { clientX: at(fraction), clientY: rect.top + 5, pointerId: 1, bubbles: true }),
    )
  const seeks = () => player.calls.filter((call) => call.startsWith('seek'))
  return { player, drags, pointer, seeks }
}

describe('VideoProgressBar', () => {
  it('a tap at 37.5 % seeks to 37 500 ms', async () => {
    const { pointer, seeks } = await bar()
    pointer('pointerdown', 0.375)
    pointer('pointerup', 0.375)
    // The release adds no second seek, since without a move there was no drag to end.
    expect(seeks()).toEqual(['seek 37500'])
  })

  it.each([
    ['a muted player stays muted', 0],
    ['a quieter player keeps its volume', 0.4],
  ])('after a drag %s', async (_name, volume) => {
    const { player, pointer, drags } = await bar(volume)
    pointer('pointerdown', 0.1)
    pointer('pointermove', 0.3)
    // The first move is far beyond the drag threshold, so the player is already muted here.
    expect(player.value.volume).toBe(0)
    pointer('pointermove', 0.6)
    pointer('pointerup', 0.6)
    expect(drags).toEqual(['start', 'update', 'update', 'end'])
    expect(player.value.volume).toBe(volume)
  })

  it('the drag updates move the player; an end within 200 ms of the tap seeks no more', async () => {
    const { player, pointer, seeks } = await bar()
    pointer('pointerdown', 0.1)
    pointer('pointermove', 0.5)
    pointer('pointerup', 0.5)
    // 10,000 comes from the press and 50,000 from the move, which does not ask the limiter. The
    // release does, and falls within the interval the press began.
    expect(seeks()).toEqual(['seek 10000', 'seek 50000'])
    expect(player.value.positionMs).toBe(50_000)
  })
})
