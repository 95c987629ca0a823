/*
 * Gathers four registered services into one object, which start_app spreads into App, so the field
 * names here are also prop names there.
 */
import { AppRouter } from '#/presentation/router/app_router'
import { OverlayPages } from '#/presentation/router/overlay_pages'
import { StoredDatabaseAccess } from '#/presentation/shell/database_held_elsewhere/stored_database_access'
import { get } from '#/shared/service_locator'
import { DeferredRootServices } from './deferred_root_services'

/** The registered services the root view hands down through its providers. */
export interface RootServices {
  router: AppRouter
  overlays: OverlayPages
  deferred: DeferredRootServices
  storedDatabase: StoredDatabaseAccess
}

/**
 * Looks everything up at the moment of the call, so it belongs after the registrations.
 */
export function locateRootServices(): RootServices {
  return {
    router: get(AppRouter),
    overlays: get(OverlayPages),
    deferred: get(DeferredRootServices),
    storedDatabase: get(StoredDatabaseAccess),
  }
}
