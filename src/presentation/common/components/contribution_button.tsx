/*
 * Draws a button for contributors that opens the contributions page on the app's web host. The
 * access group state decides whether anything is drawn; the address is built and the launcher
 * fetched only when the button is tapped.
 */
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AccessGroups } from '#/presentation/common/blocs/access_groups/access_groups'
import { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { GroupAccess } from '#/presentation/common/blocs/access_groups/group_access'
import { AppAddresses } from '#/presentation/common/services/app_addresses'
import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { get } from '#/shared/service_locator'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { ZelvoButton } from '#/uikit/components/zelvo_button'
import { useViewContext } from '#/uikit/view_context/view_context'

/** Opens the contributions page; only for users in the contributors' group, and no space at all otherwise. */
export function ContributionButton() {
  const { localize } = useViewContext()
  // Every answer other than hasNotAccess counts as access. The selector reduces the state to a
  // boolean, and both hooks run before the early return, so their order stays the same on each
  // render.
  const hasAccess = useBlocSelector(
    useBloc(AccessGroupsBloc),
    (state) => GroupAccess.hasContributionAccess(state.accessGroups) !== AccessGroups.hasNotAccess,
  )
  if (!hasAccess) return null
  const open = async () => {
    const url = `${get(AppAddresses).webHostBaseUrl}?page=contributions`
    const launcher = get(UrlLauncher)
    try {
      // An address that cannot be launched ends here without a message; only a thrown error or a
      // rejected promise reaches the toast.
      if (await launcher.canLaunch(url)) await launcher.launch(url)
    } catch {
      ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, localize.somethingWentWrongMessage)
    }
  }
  return (
    <div style={{ marginBottom: 50 }}>
      <ZelvoButton
        text={localize.contribute}
        onPressed={() => void open()}
        backgroundColor="primary"
        contentInsets="8px"
        textStyle={{ color: 'searchText', fontSize: 17 }}
      />
    </div>
  )
}
