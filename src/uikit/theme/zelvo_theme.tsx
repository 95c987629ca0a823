import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react'
import { useViewContext } from '#/uikit/view_context/view_context'
import { tokenVariable } from './color_value'
import { argbToCss } from './zelvo_color'
import {
  type Brightness,
  colorTokenNames,
  type ZelvoColorExtension,
  ZelvoColorTheme,
} from './zelvo_color_extension'
import { type ZelvoTextExtension, ZelvoTextTheme } from './zelvo_text_extension'
import './zelvo_theme.css'

interface ThemeData {
  readonly colors: ZelvoColorExtension
  readonly texts: ZelvoTextExtension
}

const ThemeScope = createContext<ThemeData | undefined>(undefined)

function cssVariables({ colors, texts }: ThemeData): CSSProperties {
  const variables: Record<string, string> = {}
  for (const name of colorTokenNames) variables[tokenVariable(name)] = colors.tokens[name].css()
  const surfaceSelected = colors.tokens.surface.selectedColor
  variables['--zelvo-surface-selected'] = argbToCss(surfaceSelected ?? colors.tokens.surface.value)
  variables['--zelvo-text'] = argbToCss(texts.slots.regular14.color)
  return variables as CSSProperties
}

export interface ZelvoThemeProps {
  /** Forces a theme; without it the system's light/dark setting chooses. */
  brightness?: Brightness
  children?: ReactNode
}

/**
 * The theme root: publishes the tokens as CSS custom properties under a `data-theme` element and to the
 * hooks below. The language's direction is set here too so every component mirrors for Arabic.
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
        dir={view.direction}
        lang={view.languageCode}
        style={cssVariables(theme)}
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
