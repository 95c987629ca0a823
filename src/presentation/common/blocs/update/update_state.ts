/*
 * Lists the outcomes of an update check: not known yet, up to date, an update on offer, or a
 * failed request. A required update has no state of its own; isUpdateRequired in the view model
 * tells it from an optional one.
 */
import { valueRecord } from '#/base/record/value_record'
import type { UpdateInfoViewModel } from '#/presentation/common/view_models/update_info_view_model'

export class UpdateInitialState extends valueRecord<object>('UpdateState.initial', {}) {}

export class UpdateUpdatedState extends valueRecord<{ updateInfoViewModel: UpdateInfoViewModel }>(
  'UpdateState.updated',
  { updateInfoViewModel: 'value' },
) {}

export class UpdateUnUpdatedState extends valueRecord<{ updateInfoViewModel: UpdateInfoViewModel }>(
  'UpdateState.unUpdated',
  { updateInfoViewModel: 'value' },
) {}

export class UpdateErrorState extends valueRecord<{ errorMessage: string }>('UpdateState.error', {
  errorMessage: 'value',
}) {}

export type UpdateState = UpdateInitialState | UpdateUpdatedState | UpdateUnUpdatedState | UpdateErrorState
