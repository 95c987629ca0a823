import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw'
import flightTakeoffSvg from '@material-symbols/svg-400/outlined/flight_takeoff.svg?raw'
import playlistPlayRoundedSvg from '@material-symbols/svg-400/rounded/playlist_play.svg?raw'
import { defineIcon } from '#/uikit/icons/zelvo_icons'
import pastEventsSvg from './assets/past_events_icon.svg?raw'

/** The icons of the events tab and the event page. */
export const EventsIcons = Object.freeze({
  flightTakeoff: defineIcon('flight_takeoff', flightTakeoffSvg),
  pastEvents: defineIcon('past_events_icon', pastEventsSvg),
  playlistPlayRounded: defineIcon('playlist_play_rounded', playlistPlayRoundedSvg),
  arrowForward: defineIcon('arrow_forward', arrowForwardSvg),
})
