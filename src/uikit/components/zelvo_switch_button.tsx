import type { ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { ZelvoIcon } from './zelvo_icon'
import { ZelvoText } from './zelvo_text'
import './settings_row.css'

export interface ZelvoSwitchButtonProps {
  icon: ZelvoIconData
  title: string
  value: boolean
  /** Receives the new position; the row shows `value` until its owner passes the new one. */
  onChanged: (value: boolean) => void
}

/** A settings row with a switch; tapping anywhere on the row flips it. */
export function ZelvoSwitchButton({ icon, title, value, onChanged }: ZelvoSwitchButtonProps) {
  return (
    <label className="zelvo-settings-row">
      <ZelvoIcon icon={icon} size={24} color="icon" />
      <ZelvoText
        className="zelvo-settings-row__label"
        text={title}
        type={TextStyleType.body}
        fontSize={18}
        fontWeight={700}
        color="onSurface"
        maxLines={1}
      />
      <input
        type="checkbox"
        role="switch"
        aria-checked={value}
        className="zelvo-switch"
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
      />
    </label>
  )
}
