import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The tab that an authentication, refresh or search event concerns. */
export const ScreenName = defineEnum('ScreenName', ['news', 'videos', 'events', 'myLibrary'])
export type ScreenName = EnumValue<typeof ScreenName>
