/** Declarations of `--zelvo-*` properties by selector, names without the "--zelvo-" prefix. */
export type SheetBlocks = ReadonlyMap<string, ReadonlyMap<string, string>>

const blockPattern = /([^{}]+)\{([^{}]*)\}/g
const declarationPattern = /--zelvo-([a-z0-9-]+)\s*:\s*([^;]+);/g

/**
 * The token declarations of a flat stylesheet (no at-rules), so script can read the values the
 * sheet applies rather than keep a copy of them. A selector list counts for each of its selectors.
 */
export function readSheetBlocks(css: string): SheetBlocks {
  const blocks = new Map<string, Map<string, string>>()
  for (const [, selectors, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(blockPattern)) {
    for (const selector of (selectors ?? '').split(',')) {
      const key = selector.trim()
      const declarations = blocks.get(key) ?? new Map<string, string>()
      for (const [, name, value] of (body ?? '').matchAll(declarationPattern)) {
        if (name && value) declarations.set(name, value.trim())
      }
      blocks.set(key, declarations)
    }
  }
  return blocks
}

/** The declarations of `selector`, which the sheet must have. */
export function sheetBlock(
  blocks: SheetBlocks,
  selector: string,
  sheetName: string,
): ReadonlyMap<string, string> {
  const block = blocks.get(selector)
  if (!block) throw new Error(`${sheetName}: no block for ${selector}`)
  return block
}

/** A number the sheet declares; an absent or unreadable one is a fault of the sheet. */
export function sheetNumber(block: ReadonlyMap<string, string>, name: string, sheetName: string): number {
  const value = Number(block.get(name))
  if (!Number.isFinite(value)) throw new Error(`${sheetName}: --zelvo-${name} is not a number`)
  return value
}
