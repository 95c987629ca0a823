/**
 * A version as [major, minor, patch], each the digits of a whole number without leading zeros, so
 * parts of any length compare exactly; a build number after "+" does not count.
 */
export type AppVersion = readonly [string, string, string]

const wholeNumber = /^\d+$/

/** The version a text names, or undefined when it does not read as at least three whole numbers. */
export function parseAppVersion(text: string): AppVersion | undefined {
  const parts = text.trim().replaceAll('+', '.').split('.')
  if (parts.length < 3 || !parts.every((part) => wholeNumber.test(part))) return undefined
  const digits = parts.map((part) => part.replace(/^0+(?=\d)/, ''))
  return [digits[0] ?? '0', digits[1] ?? '0', digits[2] ?? '0']
}

/**
 * Negative when `a` is older, zero when equal, positive when newer. Components are compared one by
 * one, so a minor version of 100 or more never reaches into the major one; the longer of two
 * digit strings is the larger number.
 */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  for (let index = 0; index < 3; index += 1) {
    const [left, right] = [a[index] ?? '0', b[index] ?? '0']
    if (left.length !== right.length) return left.length - right.length
    if (left !== right) return left < right ? -1 : 1
  }
  return 0
}
