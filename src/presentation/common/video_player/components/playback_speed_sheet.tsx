import { type KeyboardEvent, useEffect, useRef, useState } from 'react'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import { playbackSpeeds, speedLabel } from './format_duration'

const closeDelayMs = 500

/** Tab and Shift+Tab go round the speeds: a modal sheet keeps the focus, so Escape still reaches it. */
function keepFocusInside(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab') return
  const items = [...event.currentTarget.querySelectorAll('button')]
  const at = items.indexOf(document.activeElement as HTMLButtonElement)
  event.preventDefault()
  items[(at + (event.shiftKey ? -1 : 1) + items.length) % items.length]?.focus()
}

export interface PlaybackSpeedSheetProps {
  selected: number
  onClose: (speed: number | undefined) => void
}

/**
 * The speed choice as a sheet from the bottom of the player. It lives inside the player, so it is
 * shown in full screen too. A chosen speed is marked at once and the sheet closes 500 ms later.
 */
export function PlaybackSpeedSheet({ selected, onClose }: PlaybackSpeedSheetProps) {
  const texts = useViewContext().localize
  const [marked, setMarked] = useState(selected)
  const first = useRef<HTMLButtonElement>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => {
    // Focus comes in, and goes back to the control that opened the sheet when it closes.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined
    first.current?.focus()
    return () => {
      clearTimeout(timer.current)
      opener?.focus()
    }
  }, [])
  const choose = (speed: number) => {
    setMarked(speed)
    clearTimeout(timer.current)
    timer.current = setTimeout(() => onClose(speed), closeDelayMs)
  }
  return (
    // The backdrop closes on a tap like a system sheet; Escape does the same for keyboards.
    // biome-ignore lint/a11y/noStaticElementInteractions: a modal backdrop, not a control
    <div
      className="zelvo-playback-speed-sheet"
      role="presentation"
      onClick={(event) => {
        event.stopPropagation()
        if (event.target === event.currentTarget) onClose(undefined)
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose(undefined)
      }}
    >
      <div
        className="zelvo-playback-speed-sheet__panel"
        role="dialog"
        aria-modal="true"
        aria-label={texts.setPlaybackSpeed}
        onKeyDown={keepFocusInside}
      >
        <div className="zelvo-playback-speed-sheet__title zelvo-text zelvo-text--bold16">
          {texts.setPlaybackSpeed}
        </div>
        {playbackSpeeds.map((speed, index) => (
          <button
            key={speed}
            ref={index === 0 ? first : undefined}
            type="button"
            className="zelvo-playback-speed-sheet__item"
            aria-pressed={speed === marked}
            onClick={() => choose(speed)}
          >
            <span className="zelvo-playback-speed-sheet__check">
              {speed === marked && <ZelvoIcon icon={ZelvoIcons.check} size={20} color="primary" />}
            </span>
            {speedLabel(speed, texts.normal)}
          </button>
        ))}
      </div>
    </div>
  )
}
