import type { AppRouter } from '#/presentation/router/app_router'
import type { NavigationState } from '#/presentation/router/navigation_state'
import { ProfileRoute } from '#/presentation/router/page_route_info'
import { get } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import type { ViewContext } from '#/uikit/view_context/view_context'
import { BlocHelper } from './bloc_helper'

type Size = Pick<ViewContext, 'width' | 'isTabletDevice'>

const minimumColumnWidth = 320

/** A third of the width once that exceeds 320 (by its whole part), otherwise 320. */
export function getTableDeviceHalfSize(context: Pick<ViewContext, 'width'>): number {
  return Math.trunc(context.width / 3) > minimumColumnWidth ? context.width / 3 : minimumColumnWidth
}

/** The width of an article column: a third of a tablet, the whole width of a phone. */
export function articleWidth(context: Size): number {
  return context.isTabletDevice ? getTableDeviceHalfSize(context) : context.width
}

export function isAuthenticated(): Promise<boolean> {
  return BlocHelper.isUserLogin(get(SecureStorageService))
}

export function userHaveContributorsAccess(): Promise<boolean> {
  return BlocHelper.userHaveContributorsAccess(get(SecureStorageService))
}

const holdsProfile = (state: NavigationState) =>
  [state.mainStack, ...state.tabStacks].some((stack) => stack.includes(ProfileRoute))

/**
 * Opens the profile page and completes once it has closed; `afterClose` then runs, so the opening
 * tab can take back what the profile page took over while it was open (push-notification routing).
 */
export function onTapProfileButton(router: AppRouter, afterClose: () => void = () => {}): Promise<void> {
  router.push(ProfileRoute)
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (holdsProfile(state)) return
      stop()
      afterClose()
      resolve()
    })
  })
}
