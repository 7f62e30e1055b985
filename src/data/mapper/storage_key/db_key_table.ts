import type { Mapper } from "#/domain/mapper/mapper.ts";

/** The fixed stored text of every member of an enumeration; one table serves both directions. */
export type DbKeyTable<M> = ReadonlyMap<M, string>;

export class EnumToDbKeyMapper<M> implements Mapper<M, string> {
  constructor(private readonly table: DbKeyTable<M>) {}

  map(member: M): string {
    const key = this.table.get(member);
    if (key === undefined) throw new Error(`No stored key for ${String(member)}`);
    return key;
  }
}

/** Texts compare exactly; an absent or unknown text gives the fallback. */
export class DbKeyToEnumMapper<M> implements Mapper<string | undefined, M> {
  private readonly byKey: ReadonlyMap<string, M>;

  constructor(
    table: DbKeyTable<M>,
    private readonly fallback: M,
  ) {
    this.byKey = new Map([...table].map(([member, key]) => [key, member]));
  }

  map(key: string | undefined): M {
    return (key === undefined ? undefined : this.byKey.get(key)) ?? this.fallback;
  }
}

/** Members stored under their own names. */
export function keysByName<M extends { readonly name: string }>(members: readonly M[]): DbKeyTable<M> {
  return new Map(members.map((member) => [member, member.name]));
}
