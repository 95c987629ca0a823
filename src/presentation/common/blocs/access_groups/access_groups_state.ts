import { valueRecord } from '#/base/record/value_record'

export class AccessGroupsDataState extends valueRecord<{ accessGroups: readonly string[] }>(
  'AccessGroupsState.data',
  {
    accessGroups: 'value',
  },
) {}

export type AccessGroupsState = AccessGroupsDataState
