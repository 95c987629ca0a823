/*
 * Draws its children inside a simulated window, so that a component can be shown at a chosen size,
 * theme and language whatever the real window is.
 */
import { type ReactNode, useMemo } from 'react'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import type { Brightness } from '#/uikit/theme/brightness'
import { ZelvoTheme } from '#/uikit/theme/zelvo_theme'
import { useLanguageTexts } from '#/uikit/view_context/use_language_texts'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'

export interface PreviewFrameProps {
  brightness: Brightness
  languageCode: string
  width: number
  /**
   * In the same unit as the width; 800 when left out.
   */
  height?: number
  children: ReactNode
}

/** Components as they look on a screen of this width, in this theme and language. */
export function PreviewFrame({ brightness, languageCode, width, height = 800, children }: PreviewFrameProps) {
  // Kept between renders, so consumers see a new metrics object only when size or brightness
  // changes. The brightness goes in here as well as into the theme, so both agree.
  const metrics = useMemo(
    () => new MemoryWindowMetrics({ width, height, isLightMode: brightness === 'light' }),
    [width, height, brightness],
  )
  const localize = useLanguageTexts(languageCode)
  return (
    <ViewContextProvider localize={localize} metrics={metrics}>
      <ZelvoTheme brightness={brightness}>{children}</ZelvoTheme>
    </ViewContextProvider>
  )
}
