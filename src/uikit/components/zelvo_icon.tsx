import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import './zelvo_icon.css'

export interface ZelvoIconProps {
  icon: ZelvoIconData
  size: number
  color?: ColorValue
  /** Read out instead of hiding the icon from assistive technology. */
  label?: string
  /** Flipped in right-to-left languages (arrows that point "back"). */
  mirrored?: boolean
}

/** An icon at a size, in a colour (the text colour when none is given). */
export function ZelvoIcon({ icon, size, color, label, mirrored }: ZelvoIconProps) {
  return (
    <span
      className="zelvo-icon"
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-mirror={mirrored ? '' : undefined}
      style={{ width: size, height: size, color: color ? cssColor(color) : undefined }}
      // The SVG strings are build-time imports of the icon set, never text from outside.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: trusted, bundled SVG documents only
      dangerouslySetInnerHTML={{ __html: icon.svg }}
    />
  )
}
