import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import { settings } from '#/shared/settings'

const ids = settings.accessGroupIds

/** The access groups with a meaning in the application; `groupId` is the content server's identifier. */
export const AccessGroups = defineEnum('AccessGroups', {
  hasNotAccess: { groupId: undefined as string | undefined },
  loggedInUser: { groupId: ids.loggedInUser as string | undefined },
  guestUserPublic: { groupId: ids.guestUserPublic as string | undefined },
  ulvoMember: { groupId: ids.ulvoMember as string | undefined },
  canContribute: { groupId: ids.canContribute as string | undefined },
})
export type AccessGroups = EnumValue<typeof AccessGroups>
