import { createContext, useContext } from 'react'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import type { WindowMetricsSnapshot } from '#/platform/screen/window_metrics'

/** Widths in CSS pixels that split phones from tablets. */
export const smallDeviceMaxWidth = 600
export const tabletMinWidth = 740

/** What a view knows about where it is drawn: the language, its texts and the screen. */
export interface ViewContext {
  /** The interface texts of the current language. */
  readonly localize: AppLocalizations
  /** The current language code ("en", "ar", ...): the texts' `localeName`. */
  readonly languageCode: string
  /** Writing direction of the current language. */
  readonly direction: 'ltr' | 'rtl'
  readonly width: number
  readonly height: number
  /** The system's light/dark setting is light (not the theme in force). */
  readonly isLightMode: boolean
  readonly textScaleFactor: number
  /** The application is in the foreground. */
  readonly isResumed: boolean
  /** At most 600 wide. */
  readonly isSmallDevice: boolean
  /** At least 740 wide, whatever the height: a phone held sideways can count as a tablet. */
  readonly isTabletDevice: boolean
  /** A tablet wider than high. */
  readonly isHorizontalTablet: boolean
}

const rightToLeftLanguages = new Set(['ar'])

/** The writing direction of a language: of the interface, or of a piece of content. */
export function languageDirection(languageCode: string): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(languageCode) ? 'rtl' : 'ltr'
}

/** The view context for these texts on a window with these metrics. */
export function createViewContext(localize: AppLocalizations, metrics: WindowMetricsSnapshot): ViewContext {
  const { width, height } = metrics
  const isTabletDevice = width >= tabletMinWidth
  const languageCode = localize.localeName
  return {
    localize,
    languageCode,
    direction: languageDirection(languageCode),
    width,
    height,
    isLightMode: metrics.isLightMode,
    textScaleFactor: metrics.textScaleFactor,
    isResumed: metrics.isResumed,
    isSmallDevice: width <= smallDeviceMaxWidth,
    isTabletDevice,
    isHorizontalTablet: isTabletDevice && width > height,
  }
}

export const ViewContextScope = createContext<ViewContext | undefined>(undefined)

/** The view context of the nearest `ViewContextProvider`; a view outside one is a programming error. */
export function useViewContext(): ViewContext {
  const context = useContext(ViewContextScope)
  if (!context) throw new Error('useViewContext() needs a ViewContextProvider above the view')
  return context
}
