// A closed list of named members, each with its position, compared by identity. Members that
// cross the host bridge travel by name or by position, so both lookups live here.

export interface EnumMember<N extends string = string> {
  /** The enumeration's own name, as in "ControllerType". */
  readonly enumName: string;
  readonly name: N;
  /** Position in the declaration, from 0. */
  readonly index: number;
  /** The enumeration's name, a point and the member's name: "ControllerType.login". */
  toString(): string;
}

export interface ClosedEnumLookups<N extends string> {
  readonly values: readonly EnumMember<N>[];
  /** The member whose name equals the text exactly, or undefined. */
  byName(name: string): EnumMember<N> | undefined;
  /** The member at the position, or undefined outside the list. */
  byIndex(index: number): EnumMember<N> | undefined;
}

export type ClosedEnum<N extends string> = {
  readonly [K in N]: EnumMember<K>;
} & ClosedEnumLookups<N>;

class Member<N extends string> implements EnumMember<N> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export function closedEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
): ClosedEnum<N> {
  const values = names.map((name, index) => new Member(enumName, name, index));
  const byName = new Map<string, EnumMember<N>>(values.map((member) => [member.name, member]));
  const lookups: ClosedEnumLookups<N> = {
    values,
    byName: (name) => byName.get(name),
    byIndex: (index) => (Number.isInteger(index) ? values[index] : undefined),
  };
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, ...lookups }) as ClosedEnum<N>;
}
