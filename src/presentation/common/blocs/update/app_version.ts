/** A version as [major, minor, patch]; a build number after "+" does not count. */
export type AppVersion = readonly [number, number, number]

const wholeNumber = /^\d+$/

/** The version a text names, or undefined when it does not read as at least three whole numbers. */
export function parseAppVersion(text: string): AppVersion | undefined {
  const parts = text.trim().replaceAll('+', '.').split('.')
  if (parts.length < 3 || !parts.every((part) => wholeNumber.test(part))) return undefined
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])]
}

/**
 * Negative when `a` is older, zero when equal, positive when newer. Components are compared one by
 * one, so a minor version of 100 or more never reaches into the major one.
 */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  for (let index = 0; index < 3; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0)
    if (difference !== 0) return difference
  }
  return 0
}
