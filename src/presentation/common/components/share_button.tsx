/*
 * Renders a share button that builds an item's public link, records the share and opens the share
 * sheet. A press first looks at the item's access groups and either shares at once or shows an
 * alert whose action does the sharing. Both ways run the same function, so they send the same
 * event and the same link.
 */
import { AccessGroups } from '#/presentation/common/blocs/access_groups/access_groups'
import { GroupAccess } from '#/presentation/common/blocs/access_groups/group_access'
import type { ContentType } from '#/presentation/common/enums/content_type'
import { AppAddresses } from '#/presentation/common/services/app_addresses'
import { DialogService } from '#/presentation/common/services/dialog_service'
import { ShareActions } from '#/presentation/common/services/share_actions'
import { get } from '#/shared/service_locator'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import type { ColorValue } from '#/uikit/theme/color_value'
import { ZelvoColor } from '#/uikit/theme/zelvo_color'
import { useViewContext } from '#/uikit/view_context/view_context'
import { shareLink } from './share_link'

/** The warning icon of the share alert. */
const warningOrange = new ZelvoColor(0xffff9800)

export interface ShareButtonProps {
  title: string
  contentId: string
  /** May be empty. */
  version: string
  organisation: string
  /**
   * Left out, it counts as an empty list, and GroupAccess decides what that means.
   */
  accessGroups?: readonly string[]
  color?: ColorValue
  contentType: ContentType
}

/** Shares an item's public link; an item that not everybody may open asks first. */
export function ShareButton({
  title,
  contentId,
  version,
  organisation,
  accessGroups = [],
  color = 'appBarIcon',
  contentType,
}: ShareButtonProps) {
  const { localize } = useViewContext()
  const share = () => {
    // Built anew for each share from the current props and the web host's address. An empty
    // version becomes 0 in the link, while the event below receives the empty string as it is.
    const link = shareLink(get(AppAddresses).webHostBaseUrl, {
      contentType,
      organisation,
      contentId,
      version,
    })
    const actions = get(ShareActions)
    // Sent before the sheet opens and without waiting for its outcome, so it records that sharing
    // began, not that the user completed it.
    actions.sendShareEvent({ contentId, title, organisation, link, contentType, version })
    void actions.openShareSheet(link, title)
  }
  const onPressed = () => {
    // Only hasNotAccess leads to the alert; any other answer shares without asking. A new value in
    // AccessGroups would therefore share directly unless it is handled here.
    if (GroupAccess.hasPublicAccess(accessGroups) !== AccessGroups.hasNotAccess) return share()
    void DialogService.showAlert({
      message: localize.shareAccessWarning,
      actionText: localize.share,
      cancelText: localize.cancelButtonText,
      titleIconData: ZelvoIcons.error,
      iconColor: warningOrange,
      onAction: share,
    })
  }
  return (
    <ZelvoIconButton
      icon={ZelvoIcons.share}
      size={20}
      color={color}
      label={localize.share}
      onPressed={onPressed}
    />
  )
}
