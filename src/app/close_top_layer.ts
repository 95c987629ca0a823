import type { OverlayPages } from '#/presentation/router/overlay_pages'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'

/**
 * What any back (the system's, the browser's) meets before a page: an open dialog holds it, as the
 * application's dialogs close only through their own buttons; otherwise it closes the top overlay
 * page. False when there was neither.
 */
export function closeTopLayer(overlays: OverlayPages): boolean {
  return dialogPresenter.open.length > 0 || overlays.pop()
}
