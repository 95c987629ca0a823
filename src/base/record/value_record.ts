import { type FieldKind, valueText } from './text_form'
import { combineHash, deepEquals, deepHash, isPlainObject, stringHash } from './value_equality'

/** Every field of the record in table order, with how it prints. */
export type FieldTable<F> = { readonly [K in keyof F]-?: FieldKind }

export interface ValueRecordMethods<F> {
  /** Same record kind and every field deeply equal. */
  equals(other: unknown): boolean
  hashCode(): number
  /** "Name(field: value, ...)" in field-table order. */
  toString(): string
  /** A new record with the given fields changed; a field given as undefined becomes absent. */
  copyWith(changes: Partial<F>): this
  /** The fields as a plain object, in table order. */
  toFields(): F
}

export type ValueRecordInstance<F> = Readonly<F> & ValueRecordMethods<F>

export interface ValueRecordClass<F> {
  new (fields: F): ValueRecordInstance<F>
  readonly recordName: string
  readonly fieldTable: FieldTable<F>
}

/** Collections are kept by reference and handed out read-only: the array or object itself, frozen. */
function freezeCollection(value: unknown): unknown {
  if ((Array.isArray(value) || isPlainObject(value)) && !Object.isFrozen(value)) Object.freeze(value)
  return value
}

const read = (record: object, name: string): unknown => (record as { [key: string]: unknown })[name]

/**
 * Makes the base class of an immutable value record:
 * `class Thumbnail extends valueRecord<ThumbnailFields>('Thumbnail', { url: 'value', ... }) {}`.
 */
export function valueRecord<F extends object>(
  recordName: string,
  fieldTable: FieldTable<F>,
): ValueRecordClass<F> {
  const names = Object.keys(fieldTable) as (keyof F & string)[]

  class Record {
    static readonly recordName = recordName
    static readonly fieldTable = fieldTable

    constructor(values: F) {
      const self = this as unknown as { [key: string]: unknown }
      for (const name of names) self[name] = freezeCollection((values as { [key: string]: unknown })[name])
    }

    toFields(): F {
      const fields: { [key: string]: unknown } = {}
      for (const name of names) fields[name] = read(this, name)
      return fields as F
    }

    equals(other: unknown): boolean {
      if (other === this) return true
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false
      return names.every((name) => deepEquals(read(this, name), read(other, name)))
    }

    hashCode(): number {
      return names.reduce(
        (hash, name) => combineHash(hash, deepHash(read(this, name))),
        stringHash(recordName),
      )
    }

    toString(): string {
      const parts = names.map((name) => `${name}: ${valueText(read(this, name), fieldTable[name])}`)
      return `${recordName}(${parts.join(', ')})`
    }

    copyWith(changes: Partial<F>): this {
      const Constructor = this.constructor as new (fields: F) => this
      return new Constructor({ ...this.toFields(), ...changes })
    }
  }

  return Record as unknown as ValueRecordClass<F>
}
