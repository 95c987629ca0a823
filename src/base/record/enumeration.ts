/**
 * Enumeration members are frozen objects compared by identity. They print as "Enum.member" and
 * travel in JSON as their member name.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`
  }

  toJSON(): string {
    return this.name
  }
}

type Members<E extends string, N extends string, X> = { readonly [K in N]: EnumMember<E, K> & Readonly<X> }

export interface EnumStatics<E extends string, N extends string, X> {
  readonly enumName: E
  /** Members in declaration order. */
  readonly values: readonly (EnumMember<E, N> & Readonly<X>)[]
  /** The member with this name, or undefined. */
  byName(name: string): (EnumMember<E, N> & Readonly<X>) | undefined
}

export type Enumeration<E extends string, N extends string, X = unknown> = Members<E, N, X> &
  EnumStatics<E, N, X>

/** The member type of an enumeration made by `defineEnum`: `type SectionType = EnumValue<typeof SectionType>`. */
export type EnumValue<T extends { readonly values: readonly unknown[] }> = T['values'][number]

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, N>
export function defineEnum<const E extends string, const N extends string, X extends object>(
  enumName: E,
  members: { readonly [K in N]: X },
): Enumeration<E, N, X>
export function defineEnum(enumName: string, members: readonly string[] | Record<string, object>) {
  const entries: [string, object][] = Array.isArray(members)
    ? members.map((name) => [name, {}])
    : Object.entries(members as Record<string, object>)
  const values = entries.map(([name, extra], index) =>
    Object.freeze(Object.assign(new EnumMember(enumName, name, index), extra)),
  )
  const byName = new Map(values.map((member) => [member.name, member]))
  const enumeration: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  }
  for (const member of values) enumeration[member.name] = member
  return Object.freeze(enumeration)
}
