/*
 * Shows a spinner that assistive technology reads as a progress bar without a value, named by
 * `label` or else the localised loading text, and coloured by a theme token unless overridden.
 */
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { useViewContext } from '#/uikit/view_context/view_context'
import './list_states.css'

/** A page that is loading: a spinner on the surface. */
export function ZelvoLoader({ color, label }: { color?: ColorValue; label?: string }) {
  const { localize } = useViewContext()
  return (
    <div className="zelvo-loader">
      <span
        className="zelvo-loader__spinner"
        role="progressbar"
        aria-label={label ?? localize.loadingLabel}
        style={{ color: cssColor(color ?? 'onSurface') }}
      />
    </div>
  )
}
