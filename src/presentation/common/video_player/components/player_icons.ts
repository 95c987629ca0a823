import fastForwardSvg from '@material-symbols/svg-400/outlined/fast_forward.svg?raw'
import fastRewindSvg from '@material-symbols/svg-400/outlined/fast_rewind.svg?raw'
import fullscreenSvg from '@material-symbols/svg-400/outlined/fullscreen.svg?raw'
import fullscreenExitSvg from '@material-symbols/svg-400/outlined/fullscreen_exit.svg?raw'
import languageSvg from '@material-symbols/svg-400/outlined/language.svg?raw'
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw'
import playArrowSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw'
import replaySvg from '@material-symbols/svg-400/outlined/replay.svg?raw'
import skipNextSvg from '@material-symbols/svg-400/outlined/skip_next.svg?raw'
import skipPreviousSvg from '@material-symbols/svg-400/outlined/skip_previous.svg?raw'
import speedSvg from '@material-symbols/svg-400/outlined/speed.svg?raw'
import volumeOffSvg from '@material-symbols/svg-400/outlined/volume_off.svg?raw'
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw'
import { defineIcon } from '#/uikit/icons/zelvo_icons'

/** The player's own icons. */
export const PlayerIcons = Object.freeze({
  play: defineIcon('play_arrow', playArrowSvg),
  pause: defineIcon('pause', pauseSvg),
  replay: defineIcon('replay', replaySvg),
  skipBack: defineIcon('fast_rewind', fastRewindSvg),
  skipForward: defineIcon('fast_forward', fastForwardSvg),
  skipNext: defineIcon('skip_next', skipNextSvg),
  skipPrevious: defineIcon('skip_previous', skipPreviousSvg),
  fullScreen: defineIcon('fullscreen', fullscreenSvg),
  fullScreenExit: defineIcon('fullscreen_exit', fullscreenExitSvg),
  volumeUp: defineIcon('volume_up', volumeUpSvg),
  volumeOff: defineIcon('volume_off', volumeOffSvg),
  language: defineIcon('language', languageSvg),
  speed: defineIcon('speed', speedSvg),
})
