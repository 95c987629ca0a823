import { type ReactNode, useRef, useState } from 'react'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { useViewContext } from '#/uikit/view_context/view_context'
import './structure.css'

/** How far (as a fraction of the row's width) a swipe must go to ask whether the row may go. */
const dismissThreshold = 0.4

export interface ZelvoItemSliderProps {
  children: ReactNode
  icon: ZelvoIconData
  /** Asked when a swipe completes or the row's action button is pressed; true lets the row go. */
  confirmDismiss: () => Promise<boolean>
  /** The name of the action button, the way to the same question by keyboard and screen reader. */
  actionLabel: string
}

/**
 * A row that can be swiped away from the end edge towards the start edge (right to left, or left to right
 * in Arabic), revealing a delete background. A swipe has no keyboard form, so the row also carries an
 * action button that shows while focus is inside the row and asks the same question.
 */
export function ZelvoItemSlider({ children, icon, confirmDismiss, actionLabel }: ZelvoItemSliderProps) {
  const { direction } = useViewContext()
  const towardsStart = direction === 'rtl' ? 1 : -1
  const [offset, setOffset] = useState(0)
  const [dismissed, setDismissed] = useState(false)
  const drag = useRef<{ x: number; width: number } | undefined>(undefined)
  const content = useRef<HTMLDivElement>(null)

  const dismiss = async (width: number) => {
    setOffset(towardsStart * width)
    if (await confirmDismiss()) setDismissed(true)
    else setOffset(0)
  }

  if (dismissed) return null
  return (
    <div className="zelvo-item-slider">
      <div className="zelvo-item-slider__background" aria-hidden>
        <ZelvoIcon icon={icon} size={24} color="appBarIcon" />
      </div>
      <div
        ref={content}
        className={`zelvo-item-slider__content${drag.current ? ' zelvo-item-slider__content--dragging' : ''}`}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={(event) => {
          drag.current = { x: event.clientX, width: event.currentTarget.offsetWidth }
        }}
        onPointerMove={(event) => {
          if (!drag.current) return
          const moved = (event.clientX - drag.current.x) * towardsStart
          // Only a movement towards the start edge moves the row.
          setOffset(Math.max(0, moved) * towardsStart)
        }}
        onPointerUp={async () => {
          const start = drag.current
          drag.current = undefined
          if (!start) return
          const travelled = Math.abs(offset) / Math.max(1, start.width)
          if (travelled < dismissThreshold) return setOffset(0)
          await dismiss(start.width)
        }}
        // A swipe ends with a click on the row beneath the pointer; it is the swipe's, not a tap.
        onClickCapture={(event) => {
          if (offset === 0) return
          event.preventDefault()
          event.stopPropagation()
        }}
        onPointerCancel={() => {
          drag.current = undefined
          setOffset(0)
        }}
      >
        {children}
      </div>
      <button
        type="button"
        className="zelvo-item-slider__action"
        onClick={() => void dismiss(content.current?.offsetWidth ?? 0)}
      >
        <ZelvoIcon icon={icon} size={20} color="appBarIcon" />
        {actionLabel}
      </button>
    </div>
  )
}
