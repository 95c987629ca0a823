import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The card design of the lists, with the value it is stored as. */
export const DesignEnum = defineEnum('DesignEnum', {
  classic: { value: 'classic' },
  largeCard: { value: 'large' },
})
export type DesignEnum = EnumValue<typeof DesignEnum>
