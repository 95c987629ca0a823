/*
 * Pairs three Material Symbols drawings, imported as raw SVG text through `?raw`, with names via
 * `defineIcon`; freezing the object keeps its entries from being replaced at run time.
 */
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw'
import languageSvg from '@material-symbols/svg-400/outlined/language.svg?raw'
import verifiedUserSvg from '@material-symbols/svg-400/outlined/verified_user.svg?raw'
import { defineIcon } from '#/uikit/icons/zelvo_icons'

export const PrivacyIcons = Object.freeze({
  verifiedUser: defineIcon('verified_user', verifiedUserSvg),
  checkCircle: defineIcon('check_circle', checkCircleSvg),
  language: defineIcon('language', languageSvg),
})
