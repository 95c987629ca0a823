import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The kind of a content block; `unknown` stands for a block whose kind the server did not send. */
export const SectionType = defineEnum('SectionType', [
  'header',
  'link',
  'text',
  'media',
  'title',
  'image',
  'lead',
  'list',
  'quote',
  'verbatim',
  'twitter',
  'instagram',
  'fallback',
  'metadata',
  'author',
  'youtube',
  'unknown',
])
export type SectionType = EnumValue<typeof SectionType>
