const prefix = process.env.DEV_GROUP_PREFIX ?? '00000000-0000-4000-8000-00000000000'

/** The access-group ids the app is built with: logged-in users, the public, members, contributors. */
export const AccessGroup = {
  loggedInUser: `${prefix}1`,
  guestUserPublic: `${prefix}2`,
  ulvoMember: `${prefix}3`,
  canContribute: `${prefix}4`,
} as const

/** An item is visible when it is public (no groups) or shares a group with the caller. */
export function canSee(itemGroups: readonly string[], callerGroups: readonly string[]): boolean {
  return itemGroups.length === 0 || itemGroups.some((group) => callerGroups.includes(group))
}
