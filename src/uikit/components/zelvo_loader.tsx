import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import './list_states.css'

/** A page that is loading: a spinner on the surface. */
export function ZelvoLoader({ color, label }: { color?: ColorValue; label?: string }) {
  return (
    <div className="zelvo-loader">
      <span
        className="zelvo-loader__spinner"
        role="progressbar"
        aria-label={label}
        style={{ color: cssColor(color ?? 'onSurface') }}
      />
    </div>
  )
}
