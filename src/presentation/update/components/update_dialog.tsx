/*
 * Shows the optional update prompt as a dialog, with the caller supplying both versions, the texts
 * and what accepting does.
 */
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { ProfileIcons } from '#/presentation/common/components/profile_icons'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { UpdateAppContent } from './update_app_content'

export interface UpdateDialogOptions {
  readonly newVersion: string
  readonly oldVersion: string
  /**
   * Passed in because showUpdateDialog is a plain function called from a listener, where the hook
   * that reads the view context cannot run.
   */
  readonly localize: AppLocalizations
  /**
   * Runs on the update button; the shell's listener dispatches UpdateAppEvent here.
   */
  readonly onUpdate: () => void
}

/** The offer of an update that is not required. Its own chunk: most starts never show it. */
export function showUpdateDialog({ newVersion, oldVersion, localize, onUpdate }: UpdateDialogOptions) {
  return DialogService.showDialog({
    title: localize.updateTitle,
    titleIconData: ProfileIcons.info,
    addChildBackground: false,
    child: <UpdateAppContent isUpdateRequired={false} newVersion={newVersion} oldVersion={oldVersion} />,
    actionText: localize.updateButtonText,
    cancelText: localize.ignoreButtonText,
    onAction: onUpdate,
  })
}
