/**
 * Closed sets with a declared order. Members are frozen singletons (compare them with ===) that
 * know their position and print as "AppTheme.dark"; a member may carry fields of its own.
 */
export interface EnumMember<E extends string, N extends string> {
  readonly enumName: E;
  readonly name: N;
  /** Position in the declared order, from 0. */
  readonly index: number;
  toString(): string;
}

type MemberOf<E extends string, F, K> = K extends keyof F & string
  ? EnumMember<E, K> & Readonly<F[K]>
  : never;

export type Enumeration<E extends string, F> = { readonly [K in keyof F & string]: MemberOf<E, F, K> } & {
  /** Every member, in declared order. */
  readonly values: readonly MemberOf<E, F, keyof F>[];
};

/** The member type of an enumeration object: `type AppTheme = EnumType<typeof AppTheme>`. */
export type EnumType<T extends { readonly values: readonly unknown[] }> = T["values"][number];

class Member<E extends string, N extends string> implements EnumMember<E, N> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export function enumeration<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, { [K in N]: Record<never, never> }>;
export function enumeration<const E extends string, const F extends Record<string, object>>(
  enumName: E,
  membersWithFields: F,
): Enumeration<E, F>;
export function enumeration(enumName: string, members: readonly string[] | Record<string, object>): unknown {
  const entries: [string, object][] = Array.isArray(members)
    ? members.map((name) => [name, {}])
    : Object.entries(members as Record<string, object>);
  const values = entries.map(([name, fields], index) =>
    Object.freeze(Object.assign(new Member(enumName, name, index), fields)),
  );
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, values: Object.freeze(values) });
}
