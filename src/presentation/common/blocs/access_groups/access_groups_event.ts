import { valueRecord } from '#/base/record/value_record'

export class AccessGroupsSetAccessGroupsEvent extends valueRecord<{ accessGroups: readonly string[] }>(
  'AccessGroupsEvent.setAccessGroups',
  { accessGroups: 'value' },
) {}

export type AccessGroupsEvent = AccessGroupsSetAccessGroupsEvent
