/*
 * Pairs an icon with a colour for administrator messages and picks the pair by message type. The
 * SVG files are imported as raw text and turned into icon data once, when the module loads, so
 * callers share the same three objects.
 */
import errorOutlineSvg from '@material-symbols/svg-400/outlined/error.svg?raw'
import infoOutlineSvg from '@material-symbols/svg-400/outlined/info.svg?raw'
import warningRoundedSvg from '@material-symbols/svg-400/rounded/warning.svg?raw'
import { AdminMessageType } from '#/presentation/common/enums/admin_message_type'
import { defineIcon, type ZelvoIconData } from '#/uikit/icons/zelvo_icons'
import { ZelvoColor } from '#/uikit/theme/zelvo_color'

export interface AdminMessageLook {
  readonly icon: ZelvoIconData
  readonly color: ZelvoColor
}

const information: AdminMessageLook = {
  icon: defineIcon('info_outline', infoOutlineSvg),
  color: new ZelvoColor(0xde000000),
}
const warning: AdminMessageLook = {
  icon: defineIcon('error_outline', errorOutlineSvg),
  color: new ZelvoColor(0xffff9800),
}
const critical: AdminMessageLook = {
  icon: defineIcon('warning_amber_rounded', warningRoundedSvg),
  color: new ZelvoColor(0xfff44336),
}

/** The icon and its colour for a kind of administrator message. */
export function adminMessageLook(type: AdminMessageType): AdminMessageLook {
  if (type === AdminMessageType.warning) return warning
  if (type === AdminMessageType.critical) return critical
  // The fallback: a type that is neither warning nor critical gets the information look, so the
  // function always returns one.
  return information
}
