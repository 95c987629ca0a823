/*
 * Groups four counters into one record; the `real` kind makes a whole 3 print as `3.0`.
 */
import { valueRecord } from '#/base/record/value_record'

/** The counters of an item. */
export interface MetaDataFields {
  hitsTotal: number
  displaysTotal: number
  hits: number
  displays: number
}

export class MetaData extends valueRecord<MetaDataFields>('MetaData', {
  hitsTotal: 'real',
  displaysTotal: 'real',
  hits: 'real',
  displays: 'real',
}) {}
