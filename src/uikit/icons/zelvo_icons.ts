// Only the symbols the components use are imported, so the bundle carries no others.

import accountCircleSvg from '@material-symbols/svg-400/outlined/account_circle.svg?raw'
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw'
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw'
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw'
import contentPasteOffSvg from '@material-symbols/svg-400/outlined/content_paste_off.svg?raw'
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw'
import errorSvg from '@material-symbols/svg-400/outlined/error.svg?raw'
import fullscreenSvg from '@material-symbols/svg-400/outlined/fullscreen.svg?raw'
import keyboardArrowDownSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw'
import keyboardArrowUpSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg?raw'
import linkSvg from '@material-symbols/svg-400/outlined/link.svg?raw'
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw'
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw'
import searchOffSvg from '@material-symbols/svg-400/outlined/search_off.svg?raw'
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw'
import signalWifiStatusbarNotConnectedSvg from '@material-symbols/svg-400/outlined/signal_wifi_statusbar_not_connected.svg?raw'
import stopSvg from '@material-symbols/svg-400/outlined/stop.svg?raw'
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw'
import closeRoundedSvg from '@material-symbols/svg-400/rounded/close.svg?raw'

/** An icon: a trusted SVG document that ships with the build (a `?raw` import, never outside text). */
export interface ZelvoIconData {
  /**
   * The symbol's file name in snake case, as in `search_off`. The rounded close symbol is
   * `close_rounded` instead, because its file is called `close` just like the outlined one and the
   * two names would otherwise be equal.
   */
  readonly name: string
  /**
   * The complete SVG markup as one string. ZelvoIcon sets it as the inner HTML of its span,
   * unescaped, so whatever markup it holds becomes part of the page. Size and colour are not kept
   * here: ZelvoIcon puts them on the span, which lets one icon object serve at several sizes and
   * colours.
   */
  readonly svg: string
}

/**
 * Freezes each icon on its own, since `Object.freeze` is shallow: freezing the ZelvoIcons record
 * stops its entries from being replaced but would leave their fields writable. Both fields are
 * strings, so one shallow freeze makes the icon fully immutable, which matters as components share
 * these objects. Neither argument is checked, and two calls with equal arguments give two distinct
 * objects.
 */
export const defineIcon = (name: string, svg: string): ZelvoIconData => Object.freeze({ name, svg })

/** The icon set of the application. */
export const ZelvoIcons = Object.freeze({
  search: defineIcon('search', searchSvg),
  searchOff: defineIcon('search_off', searchOffSvg),
  tune: defineIcon('tune', tuneSvg),
  accountCircle: defineIcon('account_circle', accountCircleSvg),
  arrowBack: defineIcon('arrow_back', arrowBackSvg),
  close: defineIcon('close', closeSvg),
  contentPasteOff: defineIcon('content_paste_off', contentPasteOffSvg),
  error: defineIcon('error', errorSvg),
  check: defineIcon('check', checkSvg),
  keyboardArrowUp: defineIcon('keyboard_arrow_up', keyboardArrowUpSvg),
  keyboardArrowDown: defineIcon('keyboard_arrow_down', keyboardArrowDownSvg),
  share: defineIcon('share', shareSvg),
  signalWifiStatusbarNotConnected: defineIcon(
    'signal_wifi_statusbar_not_connected',
    signalWifiStatusbarNotConnectedSvg,
  ),
  delete: defineIcon('delete', deleteSvg),
  stop: defineIcon('stop', stopSvg),
  notifications: defineIcon('notifications', notificationsSvg),
  closeRounded: defineIcon('close_rounded', closeRoundedSvg),
  link: defineIcon('link', linkSvg),
  fullscreen: defineIcon('fullscreen', fullscreenSvg),
})
