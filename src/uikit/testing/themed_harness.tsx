/*
 * Mounts a view for browser tests inside the providers it reads from, with a dialog layer beside
 * it under the same theme. Options fall back to a light 412 by 800 window, and texts come from
 * `keyTexts`, so they show as their keys.
 */
import type { ReactNode } from 'react'
import { render } from 'vitest-browser-react'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { DialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'
import { ZelvoDialogLayer } from '#/uikit/components/dialogs/zelvo_dialog_layer'
import type { Brightness } from '#/uikit/theme/brightness'
import { ZelvoTheme } from '#/uikit/theme/zelvo_theme'
import { type UiKitServices, UiKitServicesProvider } from '#/uikit/uikit_services'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { keyTexts } from './key_texts'

export interface HarnessOptions {
  brightness?: Brightness
  languageCode?: string
  width?: number
  height?: number
  presenter?: DialogPresenter
  /**
   * Laid over `noServices` by spread, so a key given explicitly as undefined replaces its default
   * too.
   */
  services?: Partial<UiKitServices>
}

const noServices: UiKitServices = {
  contentBaseUrl: `${location.origin}/`,
  openLocalFile: async () => undefined,
  closeTopRoute: () => {},
}

/** Renders a view the way the application does: view context, theme root and dialog layer. */
export async function renderThemed(view: ReactNode, options: HarnessOptions = {}) {
  // Feeds both the window metrics and the theme root, so the two agree on light or dark.
  const brightness = options.brightness ?? 'light'
  const metrics = new MemoryWindowMetrics({
    width: options.width ?? 412,
    height: options.height ?? 800,
    isLightMode: brightness === 'light',
  })
  const presenter = options.presenter ?? new DialogPresenter()
  const screen = await render(
    <UiKitServicesProvider services={{ ...noServices, ...options.services }}>
      <ViewContextProvider localize={keyTexts(options.languageCode)} metrics={metrics}>
        <ZelvoTheme brightness={brightness}>
          {view}
          <ZelvoDialogLayer presenter={presenter} />
        </ZelvoTheme>
      </ViewContextProvider>
    </UiKitServicesProvider>,
  )
  // The same instances the view was mounted with, so a test can act on them afterwards.
  return { screen, metrics, presenter }
}
