import { useViewContext } from '#/uikit/view_context/view_context'

type WidthClass = 0 | 1 | 2

/** narrow ≤ 480 < medium ≤ 960 < wide */
function widthClassOf(width: number): WidthClass {
  if (width <= 480) return 0
  return width <= 960 ? 1 : 2
}

type Sizes = readonly [narrow: number, medium: number, wide: number]

const bodySmall: Sizes = [14, 18, 24]
const captionSmall: Sizes = [10, 13, 16]
const captionMedium: Sizes = [12, 14, 16]
const captionLarge: Sizes = [12, 16, 20]
const captionXLarge: Sizes = [14, 18, 22]
const buttonTextSmall: Sizes = [18, 22, 28]

/** Font sizes that grow with the screen width, and line metrics corrected for the user's text scale. */
export class DynamicFonts {
  readonly #widthClass: WidthClass

  constructor(
    width: number,
    readonly textScaleFactor: number,
  ) {
    this.#widthClass = widthClassOf(width)
  }

  get kFontSizeBodySmall(): number {
    return bodySmall[this.#widthClass]
  }
  get kFontSizeCaptionSmall(): number {
    return captionSmall[this.#widthClass]
  }
  get kFontSizeCaptionMedium(): number {
    return captionMedium[this.#widthClass]
  }
  get kFontSizeCaptionLarge(): number {
    return captionLarge[this.#widthClass]
  }
  get kFontSizeCaptionXLarge(): number {
    return captionXLarge[this.#widthClass]
  }
  get kFontSizeButtonTextSmall(): number {
    return buttonTextSmall[this.#widthClass]
  }

  /** Line height of caption texts: tighter as the text grows, never below 1. */
  get kFontHeightCaptionXLarge(): number {
    return Math.max(1, 2.6 - this.textScaleFactor)
  }

  /** Lines of caption-medium text that fit in `maxHeight`; at least one, and one for an unbounded height. */
  kMaxLineCaptionMedium(maxHeight: number): number {
    return this.#linesFitting(maxHeight, this.kFontSizeCaptionMedium)
  }

  /** Lines of caption-large text that fit in `maxHeight`; at least one, and one for an unbounded height. */
  kMaxLineCaptionLarge(maxHeight: number): number {
    return this.#linesFitting(maxHeight, this.kFontSizeCaptionLarge)
  }

  #linesFitting(maxHeight: number, size: number): number {
    if (!Number.isFinite(maxHeight)) return 1
    const lines = maxHeight / (size + size * this.textScaleFactor)
    // Halves round away from zero; the height is never negative, so Math.round serves.
    return Math.max(1, Math.round(lines))
  }
}

/** The font sizes for the screen the view is drawn on. */
export function useDynamicFonts(): DynamicFonts {
  const { width, textScaleFactor } = useViewContext()
  return new DynamicFonts(width, textScaleFactor)
}

/** A size in logical pixels as a CSS length that follows the user's text scale. */
export const scaledSize = (px: number) => `${px / 16}rem`
