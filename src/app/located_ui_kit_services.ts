import { AppAddresses } from '#/presentation/common/services/app_addresses'
import { LocalImageFiles } from '#/presentation/common/services/local_image_files'
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import { get } from '#/shared/service_locator'
import type { UiKitServices } from '#/uikit/uikit_services'

/** The UI kit's needs, answered by the registered services; built once the registrations are done. */
export function locatedUiKitServices(): UiKitServices {
  return {
    contentBaseUrl: get(AppAddresses).contentBaseUrl,
    openLocalFile: (path) => get(LocalImageFiles).open(path),
    closeTopRoute: () => get(ViewNavigator).closeTopRoute(),
  }
}
