import deleteForeverSvg from '@material-symbols/svg-400/outlined/delete_forever.svg?raw'
import downloadSvg from '@material-symbols/svg-400/outlined/download.svg?raw'
import errorSvg from '@material-symbols/svg-400/outlined/error.svg?raw'
import playCircleSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw'
import downloadDoneSvg from '@material-symbols/svg-400/sharp/download_done.svg?raw'
import stopCircleSvg from '@material-symbols/svg-400/sharp/stop_circle.svg?raw'
import { defineIcon } from '#/uikit/icons/zelvo_icons'

/** The symbols of the download controls and the library cards. */
export const DownloadIcons = Object.freeze({
  fileDownload: defineIcon('file_download', downloadSvg),
  deleteForever: defineIcon('delete_forever', deleteForeverSvg),
  downloadDone: defineIcon('download_done', downloadDoneSvg),
  errorOutline: defineIcon('error_outline', errorSvg),
  stopCircle: defineIcon('stop_circle', stopCircleSvg),
  playCircle: defineIcon('play_circle', playCircleSvg),
})
