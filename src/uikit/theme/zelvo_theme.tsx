import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react'
import { useViewContext } from '#/uikit/view_context/view_context'
import type { Brightness } from './brightness'
import { widthClassOf } from './dynamic_fonts'
import { type ZelvoColorExtension, ZelvoColorTheme } from './zelvo_color_extension'
import { type ZelvoTextExtension, ZelvoTextTheme } from './zelvo_text_extension'
import './zelvo_colors.css'
import './zelvo_theme.css'
import './zelvo_type.css'

interface ThemeData {
  readonly colors: ZelvoColorExtension
  readonly texts: ZelvoTextExtension
}

const ThemeScope = createContext<ThemeData | undefined>(undefined)

export interface ZelvoThemeProps {
  /** Forces a theme; without it the system's light/dark setting chooses. */
  brightness?: Brightness
  children?: ReactNode
}

/**
 * The theme root: its `data-theme` picks the block of custom properties in the colour sheet, and the
 * hooks below hand the same tokens to script; its `data-width-class` picks the width-dependent font
 * sizes of the type sheet, and `--zelvo-view-width`/`--zelvo-view-height` carry the view's logical size
 * for layouts in fractions of the screen, so a view drawn at another size than the window (the
 * gallery, tests) lays out as on that screen. The language's direction is set here too so every
 * component mirrors for Arabic.
 */
export function ZelvoTheme({ brightness, children }: ZelvoThemeProps) {
  const view = useViewContext()
  const chosen: Brightness = brightness ?? (view.isLightMode ? 'light' : 'dark')
  const theme = useMemo<ThemeData>(
    () =>
      chosen === 'light'
        ? { colors: ZelvoColorTheme.light, texts: ZelvoTextTheme.light }
        : { colors: ZelvoColorTheme.dark, texts: ZelvoTextTheme.dark },
    [chosen],
  )
  return (
    <ThemeScope value={theme}>
      <div
        className="zelvo-theme"
        data-theme={chosen}
        data-width-class={widthClassOf(view.width)}
        dir={view.direction}
        lang={view.languageCode}
        style={
          {
            '--zelvo-view-width': `${view.width}px`,
            '--zelvo-view-height': `${view.height}px`,
          } as CSSProperties
        }
      >
        {children}
      </div>
    </ThemeScope>
  )
}

/** The colour tokens in force; the light ones outside any theme. */
export function useZelvoColors(): ZelvoColorExtension {
  return useContext(ThemeScope)?.colors ?? ZelvoColorTheme.light
}

/** The text styles in force; the light ones outside any theme. */
export function useZelvoTextStyles(): ZelvoTextExtension {
  return useContext(ThemeScope)?.texts ?? ZelvoTextTheme.light
}
