import { AccessGroup } from './access_groups.ts'

export interface TestUser {
  /** The login name on the form, and the token subject. */
  username: string
  password: string
  label: string
  email?: string
  givenName?: string
  familyName?: string
  roles: string[] | string
  orgCode?: string
  groups: string[]
}

const { loggedInUser, guestUserPublic, ulvoMember, canContribute } = AccessGroup

export const testUsers: readonly TestUser[] = [
  {
    username: 'member',
    password: 'member',
    label: 'Member',
    email: 'member@example.test',
    givenName: 'Mara',
    familyName: 'Member',
    roles: [],
    orgCode: 'DEVORG',
    groups: [loggedInUser, guestUserPublic, ulvoMember],
  },
  {
    username: 'nonmember',
    password: 'nonmember',
    label: 'Non-member',
    email: 'nonmember@example.test',
    givenName: 'Nils',
    familyName: 'Nonmember',
    roles: [],
    orgCode: 'DEVORG',
    groups: [loggedInUser, guestUserPublic],
  },
  {
    username: 'contributor',
    password: 'contributor',
    label: 'Contributor',
    email: 'contrib@example.test',
    givenName: 'Cora',
    familyName: 'Contrib',
    roles: ['reader', 'pilot_reviewer'],
    orgCode: 'DEVORG2',
    groups: [loggedInUser, guestUserPublic, ulvoMember, canContribute],
  },
  {
    username: 'noemail',
    password: 'noemail',
    label: 'No e-mail',
    roles: [],
    groups: [loggedInUser, guestUserPublic],
  },
  {
    username: 'roletext',
    password: 'roletext',
    label: 'Role as text',
    email: 'roletext@example.test',
    roles: 'pilot_reviewer',
    orgCode: 'DEVORG',
    groups: [loggedInUser, guestUserPublic],
  },
]

/** Finds a user by name; "non-member" and "no-email" name the same users as "nonmember" and "noemail". */
export function findUser(username: string): TestUser | undefined {
  const name = username.toLowerCase().replace(/[-\s]/g, '')
  return testUsers.find((user) => user.username === name)
}

/** The claims the app reads from a user's access token, plus the groups the content API checks. */
export function userClaims(user: TestUser): Record<string, unknown> {
  return {
    email: user.email,
    given_name: user.givenName,
    family_name: user.familyName,
    roles: user.roles,
    ulvo_sso_org_code: user.orgCode,
    groups: user.groups,
  }
}
