import { AccessGroups } from './access_groups'

const holds = (accessGroups: readonly string[], group: AccessGroups) =>
  group.groupId !== undefined && accessGroups.includes(group.groupId)

/** Classifies a list of access-group ids by exact match; these checks only decide what the interface offers. */
export class GroupAccess {
  static hasContributionAccess(accessGroups: readonly string[]): AccessGroups {
    return holds(accessGroups, AccessGroups.canContribute)
      ? AccessGroups.canContribute
      : AccessGroups.hasNotAccess
  }

  /** Logged-in users' group first, then the public one. */
  static hasPublicAccess(accessGroups: readonly string[]): AccessGroups {
    if (holds(accessGroups, AccessGroups.loggedInUser)) return AccessGroups.loggedInUser
    if (holds(accessGroups, AccessGroups.guestUserPublic)) return AccessGroups.guestUserPublic
    return AccessGroups.hasNotAccess
  }

  static isUlvoMember(accessGroups: readonly string[]): AccessGroups {
    return holds(accessGroups, AccessGroups.ulvoMember) ? AccessGroups.ulvoMember : AccessGroups.hasNotAccess
  }
}
