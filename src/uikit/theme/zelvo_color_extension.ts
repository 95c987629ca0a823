import type { Brightness } from './brightness'
import { colorSheet, tokenProperty } from './color_sheet'
import { ZelvoColor, ZelvoColorExtensions } from './zelvo_color'

/** The names of the colour tokens, in the order of the theme. */
export const colorTokenNames = [
  'transparent',
  'primary',
  'divider',
  'surface',
  'secondaryButton',
  'onPrimary',
  'onSurface',
  'searchText',
  'searchHighlight',
  'appBarIcon',
  'secondaryText',
  'icon',
  'card',
  'black',
  'error',
  'success',
] as const

export type ColorTokenName = (typeof colorTokenNames)[number]
export type ColorTokens = Readonly<Record<ColorTokenName, ZelvoColor>>

export class ZelvoColorExtension {
  readonly tokens: ColorTokens

  constructor(
    readonly brightness: Brightness,
    tokens: ColorTokens,
  ) {
    this.tokens = Object.freeze({ ...tokens })
  }

  /** The theme between this one and `other` at `t`; the brightness switches at the midpoint. */
  lerp(other: unknown, t: number): ZelvoColorExtension {
    if (!(other instanceof ZelvoColorExtension)) return this
    const tokens = {} as Record<ColorTokenName, ZelvoColor>
    for (const name of colorTokenNames) {
      tokens[name] = ZelvoColorExtensions.lerp(this.tokens[name], other.tokens[name], t)
    }
    return new ZelvoColorExtension(t < 0.5 ? this.brightness : other.brightness, tokens)
  }
}

type VariableTokens = Omit<ColorTokens, 'transparent' | 'primary' | 'onPrimary'>

/** A token of a theme as the colour sheet gives it, with the variants the theme has. */
function sheetColor(brightness: Brightness, name: ColorTokenName): ZelvoColor {
  const property = tokenProperty(name)
  return new ZelvoColor(
    colorSheet.value(brightness, property),
    colorSheet.optional(brightness, `${property}-disabled`),
    colorSheet.optional(brightness, `${property}-selected`),
  )
}

function baseColorTheme(brightness: Brightness, tokens: VariableTokens): ZelvoColorExtension {
  return new ZelvoColorExtension(brightness, {
    transparent: sheetColor('light', 'transparent'),
    primary: sheetColor('light', 'primary'),
    onPrimary: sheetColor('light', 'onPrimary'),
    ...tokens,
  })
}

function sheetTheme(brightness: Brightness): ZelvoColorExtension {
  const tokens = {} as Record<keyof VariableTokens, ZelvoColor>
  for (const name of colorTokenNames) {
    if (name !== 'transparent' && name !== 'primary' && name !== 'onPrimary') {
      tokens[name] = sheetColor(brightness, name)
    }
  }
  return baseColorTheme(brightness, tokens)
}

/** The application's two colour themes, with the values of the colour sheet. */
export const ZelvoColorTheme = {
  get light(): ZelvoColorExtension {
    return sheetTheme('light')
  },
  get dark(): ZelvoColorExtension {
    return sheetTheme('dark')
  },
}
