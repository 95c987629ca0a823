/*
 * Builds a frozen set of icons from raw Material Symbols SVG text, each registered through
 * `defineIcon`.
 */
import chatSvg from '@material-symbols/svg-400/outlined/chat.svg?raw'
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw'
import powerSettingsNewSvg from '@material-symbols/svg-400/outlined/power_settings_new.svg?raw'
import subtitlesSvg from '@material-symbols/svg-400/outlined/subtitles.svg?raw'
import videoSettingsSvg from '@material-symbols/svg-400/outlined/video_settings.svg?raw'
import { defineIcon } from '#/uikit/icons/zelvo_icons'

/**
 * Key, icon name and drawing need not agree: `info` is named `info_outline`, and `message` uses
 * the chat drawing, so look up the import before swapping one.
 */
export const ProfileIcons = Object.freeze({
  info: defineIcon('info_outline', infoSvg),
  subtitles: defineIcon('subtitles', subtitlesSvg),
  videoSettings: defineIcon('video_settings', videoSettingsSvg),
  power: defineIcon('power_settings_new', powerSettingsNewSvg),
  message: defineIcon('message', chatSvg),
})
