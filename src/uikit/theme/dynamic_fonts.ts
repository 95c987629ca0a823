import { useViewContext } from '#/uikit/view_context/view_context'
import { fontSizeAt, type WidthClass } from './type_sheet'

/** narrow ≤ 480 < medium ≤ 960 < wide */
export function widthClassOf(width: number): WidthClass {
  if (width <= 480) return 'narrow'
  return width <= 960 ? 'medium' : 'wide'
}

/**
 * Font sizes that grow with the screen width, as the type sheet gives them, and line metrics corrected
 * for the user's text scale. Views that only draw a size name its custom property instead.
 */
export class DynamicFonts {
  readonly #widthClass: WidthClass

  constructor(
    width: number,
    readonly textScaleFactor: number,
  ) {
    this.#widthClass = widthClassOf(width)
  }

  get kFontSizeBodySmall(): number {
    return fontSizeAt(this.#widthClass, 'body-small')
  }
  get kFontSizeCaptionSmall(): number {
    return fontSizeAt(this.#widthClass, 'caption-small')
  }
  get kFontSizeCaptionMedium(): number {
    return fontSizeAt(this.#widthClass, 'caption-medium')
  }
  get kFontSizeCaptionLarge(): number {
    return fontSizeAt(this.#widthClass, 'caption-large')
  }
  get kFontSizeCaptionXLarge(): number {
    return fontSizeAt(this.#widthClass, 'caption-x-large')
  }
  get kFontSizeButtonTextSmall(): number {
    return fontSizeAt(this.#widthClass, 'button-text-small')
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
