/*
 * Describes one text block of an event as a value record, where every field but `type` may be
 * absent.
 */
import { valueRecord } from '#/base/record/value_record'
import type { SectionType } from '#/domain/shared/entity/section_type'

/** One text block of an event. */
export interface EventSectionItemFields {
  /** `SectionType.unknown` when the server sends none. */
  type: SectionType
  text?: string
  id?: string
  origin?: string
  url?: string
  alt?: string
  rightsClearance?: string
  rightsLocked?: boolean
  caption?: string
  source?: string
  level?: number
  /**
   * Absent and empty are different values: a block without `items` does not equal one holding
   * `[]`.
   */
  items?: readonly string[]
  style?: string
}

export class EventSectionItem extends valueRecord<EventSectionItemFields>('EventSectionItem', {
  type: 'value',
  text: 'value',
  id: 'value',
  origin: 'value',
  url: 'value',
  alt: 'value',
  rightsClearance: 'value',
  rightsLocked: 'value',
  caption: 'value',
  source: 'value',
  level: 'value',
  items: 'value',
  style: 'value',
}) {}
