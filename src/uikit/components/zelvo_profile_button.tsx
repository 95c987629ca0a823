import type { ReactNode } from 'react'
import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'
import { ZelvoFormattedText } from './zelvo_formatted_text'
import { ZelvoIcon } from './zelvo_icon'
import './settings_row.css'

export interface ZelvoProfileButtonProps {
  icon: ZelvoIconData
  /** The label; may carry <b> and <i> tags. */
  title: string
  onTap: () => void
  /** Paints both icon and label (a destructive row uses `error`). */
  color?: ColorValue
  /** Shown at the end of the row, for example the current value. */
  trailing?: ReactNode
}

/** A settings row that runs an action. */
export function ZelvoProfileButton({ icon, title, onTap, color, trailing }: ZelvoProfileButtonProps) {
  return (
    <button type="button" className="zelvo-settings-row" onClick={onTap}>
      <ZelvoIcon icon={icon} size={24} color={color ?? 'icon'} />
      <ZelvoFormattedText
        className="zelvo-settings-row__label"
        text={title}
        maxLines={2}
        style={{ fontSize: 18, fontWeight: 700, color: color ?? 'onSurface' }}
      />
      {trailing}
    </button>
  )
}
