import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** Where the application stands in its life cycle, as the root view reports it. */
export const AppLifecycleState = defineEnum('AppLifecycleState', [
  'resumed',
  'inactive',
  'paused',
  'detached',
  'hidden',
])
export type AppLifecycleState = EnumValue<typeof AppLifecycleState>
