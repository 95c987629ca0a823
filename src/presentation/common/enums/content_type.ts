import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The kind of an item in share links and analytics share events, which carry the member name. */
export const ContentType = defineEnum('ContentType', ['video', 'news', 'event'])
export type ContentType = EnumValue<typeof ContentType>
