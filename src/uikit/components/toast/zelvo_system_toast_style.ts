import { type ZelvoIconData, ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'

/** The look of a toast. */
export class ZelvoSystemToastStyle {
  constructor(
    readonly icon: ZelvoIconData,
    readonly iconColor: ColorValue,
    readonly textColor: ColorValue,
    readonly backgroundColor: ColorValue,
  ) {}

  /** The error toast: error icon and text on the surface, in the tokens of the theme in force. */
  static readonly error = new ZelvoSystemToastStyle(ZelvoIcons.error, 'error', 'error', 'surface')
}
