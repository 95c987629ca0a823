import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import type { TextSlotName } from './zelvo_text_extension'

/** The role of a text; its index picks a slot of the text theme. */
export const TextStyleType = defineEnum('TextStyleType', [
  'title',
  'subtitle',
  'headline',
  'body',
  'caption',
  'overline',
  'toolbarTitle',
])
export type TextStyleType = EnumValue<typeof TextStyleType>

const slotByIndex: readonly TextSlotName[] = [
  'bold16',
  'medium12',
  'bold20',
  'regular14',
  'regular12',
  'regular10',
  'bold16',
]

export function textSlotOf(type: TextStyleType): TextSlotName {
  return slotByIndex[type.index] ?? 'regular10'
}

/** Screen titles keep their size whatever the user's text scale. */
export const ignoresTextScale = (type: TextStyleType) => type === TextStyleType.toolbarTitle
