import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw'
import eventSvg from '@material-symbols/svg-400/outlined/event.svg?raw'
import { defineIcon } from '#/uikit/icons/zelvo_icons'

/** The icons of the video page that no other screen draws. */
export const VideoDetailsIcons = Object.freeze({
  event: defineIcon('event', eventSvg),
  arrowForward: defineIcon('arrow_forward', arrowForwardSvg),
})
