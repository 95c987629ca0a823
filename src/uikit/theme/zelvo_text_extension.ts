/*
 * Builds the light and dark text themes and blends between two of them. Each theme is a frozen
 * table with one style per slot name: the metrics come from the type sheet, and a single colour
 * from the colour sheet is painted on every slot. Blending walks the same list of names, so both
 * sides must hold every slot. The theme getters build a new object on each read, so a caller that
 * compares by identity has to keep the result.
 */
import { colorSheet } from './color_sheet'
import { slotMetrics } from './type_sheet'
import { lerpArgb } from './zelvo_color'

/** A text style: size in logical pixels, weight, optional line height (a multiple of the size) and colour. */
export interface ZelvoTextStyle {
  readonly fontSize: number
  readonly fontWeight: number
  readonly lineHeight?: number
  /** 32-bit ARGB. */
  readonly color: number
  readonly fontStyle?: 'normal' | 'italic'
}

export const textSlotNames = ['bold16', 'medium12', 'bold20', 'regular14', 'regular12', 'regular10'] as const
export type TextSlotName = (typeof textSlotNames)[number]
export type TextSlots = Readonly<Record<TextSlotName, ZelvoTextStyle>>

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t

function lerpStyle(a: ZelvoTextStyle, b: ZelvoTextStyle, t: number): ZelvoTextStyle {
  // Line height and font style have no in-between here, so they jump from `a` to `b` at t = 0.5.
  const near = t < 0.5 ? a : b
  // The weight snaps to whole hundreds: 500 to 700 at t = 0.25 gives 550, which rounds up to 600.
  // An unset line height or font style leaves its key out instead of storing undefined.
  return {
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: Math.round(lerpNumber(a.fontWeight, b.fontWeight, t) / 100) * 100,
    color: lerpArgb(a.color, b.color, t),
    ...(near.lineHeight === undefined ? {} : { lineHeight: near.lineHeight }),
    ...(near.fontStyle === undefined ? {} : { fontStyle: near.fontStyle }),
  }
}

export class ZelvoTextExtension {
  readonly slots: TextSlots

  constructor(slots: TextSlots) {
    this.slots = Object.freeze({ ...slots })
  }

  lerp(other: unknown, t: number): ZelvoTextExtension {
    // Anything but another text theme yields this same instance, with no copy made.
    if (!(other instanceof ZelvoTextExtension)) return this
    const slots = {} as Record<TextSlotName, ZelvoTextStyle>
    for (const name of textSlotNames) slots[name] = lerpStyle(this.slots[name], other.slots[name], t)
    return new ZelvoTextExtension(slots)
  }
}

function baseTextTheme(color: number): ZelvoTextExtension {
  const slots = {} as Record<TextSlotName, ZelvoTextStyle>
  for (const name of textSlotNames) slots[name] = { ...slotMetrics(name), color }
  return new ZelvoTextExtension(slots)
}

/** The application's two text themes: the type sheet's slots in the colour sheet's text colour. */
export const ZelvoTextTheme = {
  get light(): ZelvoTextExtension {
    return baseTextTheme(colorSheet.value('light', 'text'))
  },
  get dark(): ZelvoTextExtension {
    return baseTextTheme(colorSheet.value('dark', 'text'))
  },
}
