import type { ReactNode } from 'react'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { useViewContext } from '#/uikit/view_context/view_context'
import './structure.css'

export interface ZelvoCircularPercentIndicatorProps {
  /** Filled fraction, 0 to 1; values outside are clamped. */
  percent: number
  /** Usually a `ZelvoText` with the percentage. */
  center: ReactNode
  progressColor: ColorValue
  /** The download button's circle unless given: 19 with a line of 4. */
  radius?: number
  lineWidth?: number
  /** The ring under the arc; the divider colour at half strength unless given. */
  backgroundColor?: ColorValue
}

/** The download progress circle. */
export function ZelvoCircularPercentIndicator({
  percent,
  center,
  progressColor,
  radius = 19,
  lineWidth = 4,
  backgroundColor,
}: ZelvoCircularPercentIndicatorProps) {
  const { localize } = useViewContext()
  const fraction = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0
  const r = radius - lineWidth / 2
  const circumference = 2 * Math.PI * r
  return (
    <span
      className="zelvo-percent"
      style={{ width: radius * 2, height: radius * 2 }}
      role="progressbar"
      aria-label={localize.loadingLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${radius * 2} ${radius * 2}`} aria-hidden>
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={backgroundColor === undefined ? cssColor('divider', 0.5) : cssColor(backgroundColor)}
          strokeWidth={lineWidth}
        />
        <circle
          className="zelvo-percent__arc"
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={cssColor(progressColor)}
          strokeWidth={lineWidth}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - fraction)}
        />
      </svg>
      {center}
    </span>
  )
}
