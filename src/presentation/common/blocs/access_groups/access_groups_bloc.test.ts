/*
 * Checks how a list of group ids is turned into access groups, and how the bloc holds that list.
 * The first part calls GroupAccess directly; the second sends events to a bloc and compares the
 * recorded states.
 */
import { describe, expect, it } from 'vitest'
import { recordStates, settle } from '#/presentation/common/blocs/record_states'
import { settings } from '#/shared/settings'
import { AccessGroups } from './access_groups'
import { AccessGroupsBloc } from './access_groups_bloc'
import { AccessGroupsSetAccessGroupsEvent } from './access_groups_event'
import { GroupAccess } from './group_access'

const { loggedInUser, guestUserPublic, ulvoMember, canContribute } = settings.accessGroupIds

describe('GroupAccess', () => {
  // After the ids come the expected public, member and contribution access. The second row lists
  // the guest group first, yet loggedInUser wins, so rank decides and not order; the third shows
  // that an unknown id is passed over.
  it.each([
    ['empty', [], 'hasNotAccess', 'hasNotAccess', 'hasNotAccess'],
    ['logged-in and public', [guestUserPublic, loggedInUser], 'loggedInUser', 'hasNotAccess', 'hasNotAccess'],
    ['public only', ['other', guestUserPublic], 'guestUserPublic', 'hasNotAccess', 'hasNotAccess'],
    ['member and contributor', [ulvoMember, canContribute], 'hasNotAccess', 'ulvoMember', 'canContribute'],
  ])('%s', (_name, groups, publicAccess, member, contribution) => {
    // The cast only satisfies the type checker; the name may be another key of AccessGroups.
    expect(GroupAccess.hasPublicAccess(groups)).toBe(AccessGroups[publicAccess as 'hasNotAccess'])
    expect(GroupAccess.isUlvoMember(groups)).toBe(AccessGroups[member as 'hasNotAccess'])
    expect(GroupAccess.hasContributionAccess(groups)).toBe(AccessGroups[contribution as 'hasNotAccess'])
  })
})

describe('AccessGroupsBloc', () => {
  it('replaces the list, emits nothing for an equal list and returns to the initial state for an empty one', async () => {
    const bloc = new AccessGroupsBloc()
    const initial = bloc.state
    // Recording starts before the first event, so no change is missed.
    const seen = recordStates(bloc)
    bloc.add(new AccessGroupsSetAccessGroupsEvent({ accessGroups: ['a', 'b'] }))
    bloc.add(new AccessGroupsSetAccessGroupsEvent({ accessGroups: ['a', 'b'] }))
    bloc.add(new AccessGroupsSetAccessGroupsEvent({ accessGroups: [] }))
    await settle()
    // Three events give two states, because the second list equals the first.
    expect(seen).toEqual([
      'AccessGroupsState.data(accessGroups: [a, b])',
      'AccessGroupsState.data(accessGroups: [])',
    ])
    expect(bloc.state).toEqual(initial)
  })
})
