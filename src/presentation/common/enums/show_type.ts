/*
 * Lists the source choices of a search, each with its `isContribution` flag.
 */
import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** Which sources a search covers. */
export const ShowType = defineEnum('ShowType', {
  allSources: { isContribution: false },
  contributors: { isContribution: true },
})
export type ShowType = EnumValue<typeof ShowType>
