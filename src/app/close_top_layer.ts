import type { OverlayPages } from '#/presentation/router/overlay_pages'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'

/**
 * What any back (the system's, the browser's) closes before a page: the top dialog that lets
 * itself be closed, else the top overlay page. False when there was none.
 */
export function closeTopLayer(overlays: OverlayPages): boolean {
  return dialogPresenter.closeTop() || overlays.pop()
}
