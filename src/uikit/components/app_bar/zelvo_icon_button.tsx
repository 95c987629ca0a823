import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'
import './app_bar.css'

export interface ZelvoIconButtonProps {
  icon: ZelvoIconData
  /** What the button does, for assistive technology. */
  label: string
  onPressed: () => void
  size?: number
  color?: ColorValue
  mirrored?: boolean
}

/** A round icon button at least 44 px across. */
export function ZelvoIconButton({
  icon,
  label,
  onPressed,
  size = 24,
  color = 'appBarIcon',
  mirrored,
}: ZelvoIconButtonProps) {
  return (
    <button type="button" className="zelvo-icon-button" aria-label={label} onClick={onPressed}>
      <ZelvoIcon icon={icon} size={size} color={color} mirrored={mirrored} />
    </button>
  )
}
