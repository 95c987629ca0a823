import type { ZelvoIconData } from '../../icons/zelvo_icons'
import type { ColorValue } from '../../theme/color_value'
import { ZelvoIcon } from '../zelvo_icon'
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
