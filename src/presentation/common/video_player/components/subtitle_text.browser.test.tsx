/*
 * Renders a two-line cue inside the player's controls and measures it: a height of 219 px must
 * give 14 px text, and 576 px must give 26.
 */
import { describe, expect, it } from 'vitest'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { SubtitleText } from './subtitle_text'
import './video_player.css'

describe('SubtitleText in the player', () => {
  it.each([
    ["a phone's player", 390, 219, 14],
    ['a 1024 px player', 1024, 576, 26],
  ])(
    'on %s keeps the cue on its two lines in a size that follows the height',
    async (_name, width, height, size) => {
      const { screen } = await renderThemed(
        <div className="zelvo-player-controls" style={{ width, height }}>
          <SubtitleText text={'A second cue,\non <i>two</i> lines'} />
        </div>,
        { width: 1200 },
      )
      const line = screen.container.querySelector<HTMLElement>('.zelvo-subtitle-text .zelvo-text')!
      const fontSize = Number.parseFloat(getComputedStyle(line).fontSize)
      expect(Math.round(fontSize)).toBe(size)
      // Height divided by line height counts the drawn lines. The cue's own break makes two; a
      // line that wrapped would give three or more.
      const lines = line.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(line).lineHeight)
      expect(Math.round(lines)).toBe(2)
    },
  )
})
