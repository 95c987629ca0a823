import type { Brightness } from './brightness'
import { readSheetBlocks, sheetBlock } from './token_sheet'
import sheet from './zelvo_colors.css?raw'

/** Values by custom property name without its "--zelvo-" prefix ("surface-selected"). */
type PropertyValues = ReadonlyMap<string, number | undefined>

const sheetName = 'colour sheet'

/** #rrggbb or #rrggbbaa as 32-bit ARGB; "initial" (a variant the theme lacks) as undefined. */
function parseValue(name: string, text: string): number | undefined {
  const value = text.toLowerCase()
  if (value === 'initial') return undefined
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(value)
  if (!hex?.[1]) throw new Error(`${sheetName}: --zelvo-${name} is not #rrggbb[aa]: ${text}`)
  return ((Number.parseInt(hex[2] ?? 'ff', 16) << 24) | Number.parseInt(hex[1], 16)) >>> 0
}

function themeValues(css: string): Record<Brightness, PropertyValues> {
  const blocks = readSheetBlocks(css)
  const values = (brightness: Brightness) => {
    const block = sheetBlock(blocks, `[data-theme="${brightness}"]`, sheetName)
    return [...block].map(([name, text]) => [name, parseValue(name, text)] as const)
  }
  const light = values('light')
  // The dark block lists only what differs from light.
  return { light: new Map(light), dark: new Map([...light, ...values('dark')]) }
}

/** A token name as its property name: `secondaryText` → `secondary-text`. */
export const tokenProperty = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)

/** The colour values of the sheet, per theme, as the script side needs them. */
export class ColorSheet {
  readonly #themes: Record<Brightness, PropertyValues>

  constructor(css: string = sheet) {
    this.#themes = themeValues(css)
  }

  /** The value of `--zelvo-<property>` in a theme; undefined for a variant the theme lacks. */
  optional(brightness: Brightness, property: string): number | undefined {
    return this.#themes[brightness].get(property)
  }

  /** The value of `--zelvo-<property>` in a theme; the sheet must carry it. */
  value(brightness: Brightness, property: string): number {
    const value = this.optional(brightness, property)
    if (value === undefined)
      throw new Error(`${sheetName}: no value for --zelvo-${property} in ${brightness}`)
    return value
  }
}

export const colorSheet = new ColorSheet()
