import type { ReactNode } from 'react'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { useViewContext } from '#/uikit/view_context/view_context'
import './structure.css'

const radius = 19
const lineWidth = 4
const circumference = 2 * Math.PI * (radius - lineWidth / 2)

export interface ZelvoCircularPercentIndicatorProps {
  /** Filled fraction, 0 to 1; values outside are clamped. */
  percent: number
  /** Usually a `ZelvoText` with the percentage. */
  center: ReactNode
  progressColor: ColorValue
}

/** The download progress circle. */
export function ZelvoCircularPercentIndicator({
  percent,
  center,
  progressColor,
}: ZelvoCircularPercentIndicatorProps) {
  const { localize } = useViewContext()
  const fraction = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0
  const r = radius - lineWidth / 2
  return (
    <span
      className="zelvo-percent"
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
          stroke={cssColor('divider', 0.5)}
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
