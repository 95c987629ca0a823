import type { ReactNode } from 'react'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import './common_components.css'

export interface IndicatorWidgetProps {
  isVisible: boolean
  children: ReactNode
  color: ColorValue
}

/** The flash of the player's double-tap skip: a circle that shows and hides at once. */
export function IndicatorWidget({ isVisible, children, color }: IndicatorWidgetProps) {
  return (
    <div className="zelvo-indicator" style={{ opacity: isVisible ? 1 : 0 }} aria-hidden={!isVisible}>
      <div className="zelvo-indicator__circle" style={{ backgroundColor: cssColor(color, 0.2) }}>
        {children}
      </div>
    </div>
  )
}
