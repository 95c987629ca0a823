/*
 * Declares the two states of the design bloc: nothing read yet, and a loaded state that carries
 * the design.
 */
import { valueRecord } from '#/base/record/value_record'
import type { DesignEnum } from '#/presentation/common/enums/design_enum'

export class DesignInitialState extends valueRecord<object>('DesignState.initial', {}) {}

export class LoadedDesignState extends valueRecord<{ designEnum: DesignEnum }>('DesignState.loaded', {
  designEnum: 'value',
}) {}

export type DesignState = DesignInitialState | LoadedDesignState
