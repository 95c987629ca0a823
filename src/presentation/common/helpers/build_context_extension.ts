import { get } from '../../../shared/src/service_locator'
import { SecureStorageService } from '../../../shared/src/services/secure_storage_service'
import type { ViewContext } from '../view_context/view_context'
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
