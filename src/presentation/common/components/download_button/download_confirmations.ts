/*
 * Asks the user before a download is stopped or a stored item is deleted. Both questions go
 * through one alert helper and differ only in their texts; acting on the answer is left to the
 * caller.
 */
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { ZelvoColor } from '#/uikit/theme/zelvo_color'
import { DownloadIcons } from './download_icons'

const warningOrange = new ZelvoColor(0xffff9800)

/** Shows the alert and answers whether its action was chosen. */
async function confirm(localize: AppLocalizations, actionText: string, message: string): Promise<boolean> {
  // Only the action sets this to true, so an alert that ends in another way answers false. It is
  // read after showAlert has settled.
  let confirmed = false
  await DialogService.showAlert({
    actionText,
    message,
    cancelText: localize.cancelButtonText,
    iconColor: warningOrange,
    titleIconData: DownloadIcons.errorOutline,
    onAction: () => {
      confirmed = true
    },
  })
  return confirmed
}

export const confirmStop = (localize: AppLocalizations) =>
  confirm(localize, localize.cancelDownloadButtonText, localize.downloadWillBeStopMessage)

export const confirmDelete = (localize: AppLocalizations, downloadType: DownloadType) =>
  confirm(
    localize,
    localize.deleteButtonText,
    downloadType === DownloadType.article ? localize.deleteArticleText : localize.deleteMediaText,
  )
