import type { Brightness } from './zelvo_color_extension'
import sheet from './zelvo_colors.css?raw'

/** Values by custom property name without its "--zelvo-" prefix ("surface-selected"). */
type PropertyValues = ReadonlyMap<string, number | undefined>

const blockPattern = /\[data-theme="(light|dark)"\]\s*\{([^}]*)\}/g
const declarationPattern = /--zelvo-([a-z-]+)\s*:\s*([^;]+);/g

/** #rrggbb or #rrggbbaa as 32-bit ARGB; "initial" (a variant the theme lacks) as undefined. */
function parseValue(name: string, text: string): number | undefined {
  const value = text.trim().toLowerCase()
  if (value === 'initial') return undefined
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(value)
  if (!hex?.[1]) throw new Error(`colour sheet: --zelvo-${name} is not #rrggbb[aa]: ${text}`)
  return ((Number.parseInt(hex[2] ?? 'ff', 16) << 24) | Number.parseInt(hex[1], 16)) >>> 0
}

function readBlocks(css: string): Record<Brightness, PropertyValues> {
  const found: Partial<Record<Brightness, Map<string, number | undefined>>> = {}
  for (const [, brightness, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(blockPattern)) {
    const values = new Map<string, number | undefined>()
    for (const [, name, text] of (body ?? '').matchAll(declarationPattern)) {
      if (name && text) values.set(name, parseValue(name, text))
    }
    found[brightness as Brightness] = values
  }
  if (!found.light || !found.dark) throw new Error('colour sheet: a light and a dark block are needed')
  // The dark block lists only what differs from light.
  return { light: found.light, dark: new Map([...found.light, ...found.dark]) }
}

/** A token name as its property name: `secondaryText` → `secondary-text`. */
export const tokenProperty = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)

/** The colour values of the sheet, per theme, as the script side needs them. */
export class ColorSheet {
  readonly #blocks: Record<Brightness, PropertyValues>

  constructor(css: string = sheet) {
    this.#blocks = readBlocks(css)
  }

  /** The value of `--zelvo-<property>` in a theme; undefined for a variant the theme lacks. */
  optional(brightness: Brightness, property: string): number | undefined {
    return this.#blocks[brightness].get(property)
  }

  /** The value of `--zelvo-<property>` in a theme; the sheet must carry it. */
  value(brightness: Brightness, property: string): number {
    const value = this.optional(brightness, property)
    if (value === undefined)
      throw new Error(`colour sheet: no value for --zelvo-${property} in ${brightness}`)
    return value
  }
}

/** The application's colour sheet. */
export const colorSheet = new ColorSheet()
