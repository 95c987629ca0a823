import { ZelvoColor, ZelvoColorExtensions } from './zelvo_color'

export type Brightness = 'light' | 'dark'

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

/** The colour tokens of one theme with its brightness. */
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

function baseColorTheme(brightness: Brightness, tokens: VariableTokens): ZelvoColorExtension {
  return new ZelvoColorExtension(brightness, {
    transparent: new ZelvoColor(0x00000000),
    primary: new ZelvoColor(0xff234595),
    onPrimary: new ZelvoColor(0xffffffff),
    ...tokens,
  })
}

const shared = {
  secondaryButton: new ZelvoColor(0xffeeeeee),
  searchText: new ZelvoColor(0xffffffff),
  searchHighlight: new ZelvoColor(0xff2860e4),
  appBarIcon: new ZelvoColor(0xffffffff),
  black: new ZelvoColor(0xff000000),
  success: new ZelvoColor(0xff11a960),
}

/** The application's two colour themes. */
export const ZelvoColorTheme = {
  get light(): ZelvoColorExtension {
    return baseColorTheme('light', {
      ...shared,
      divider: new ZelvoColor(0xffdddddd),
      surface: new ZelvoColor(0xffffffff, undefined, 0x1a234595),
      onSurface: new ZelvoColor(0xff000000),
      secondaryText: new ZelvoColor(0xff666666, 0xff8e8e93),
      icon: new ZelvoColor(0xff000000),
      card: new ZelvoColor(0xfff2f2f2),
      error: new ZelvoColor(0xffa01111),
    })
  },
  get dark(): ZelvoColorExtension {
    return baseColorTheme('dark', {
      ...shared,
      divider: new ZelvoColor(0xff000000),
      surface: new ZelvoColor(0xff1d1b20),
      onSurface: new ZelvoColor(0xffffffff),
      secondaryText: new ZelvoColor(0xff000000),
      icon: new ZelvoColor(0xff666666),
      card: new ZelvoColor(0xff141218),
      error: new ZelvoColor(0xffef3252),
    })
  },
}
