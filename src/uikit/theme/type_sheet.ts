import { readSheetBlocks, sheetBlock, sheetNumber } from './token_sheet'
import sheet from './zelvo_type.css?raw'

export type WidthClass = 'narrow' | 'medium' | 'wide'

/** The width-dependent sizes, by the name of their custom property without "--zelvo-font-". */
export const fontSizeTokens = [
  'body-small',
  'caption-small',
  'caption-medium',
  'caption-large',
  'caption-x-large',
  'button-text-small',
] as const
export type FontSizeToken = (typeof fontSizeTokens)[number]

export interface SlotMetrics {
  readonly fontSize: number
  readonly fontWeight: number
  readonly lineHeight?: number
}

const sheetName = 'type sheet'
const blocks = readSheetBlocks(sheet)

/** The size, weight and line height the sheet gives a text slot. */
export function slotMetrics(slot: string): SlotMetrics {
  const block = sheetBlock(blocks, `.zelvo-text--${slot}`, sheetName)
  const lineHeight = block.get('line-height')
  return {
    fontSize: sheetNumber(block, 'font-size', sheetName),
    fontWeight: sheetNumber(block, 'font-weight', sheetName),
    ...(lineHeight === 'initial' ? {} : { lineHeight: sheetNumber(block, 'line-height', sheetName) }),
  }
}

/** The size in logical pixels the sheet gives a width-dependent font at a width class. */
export function fontSizeAt(widthClass: WidthClass, token: FontSizeToken): number {
  return sheetNumber(
    sheetBlock(blocks, `[data-width-class="${widthClass}"]`, sheetName),
    `font-${token}`,
    sheetName,
  )
}
