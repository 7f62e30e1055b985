import type { Equatable } from "#/platform/equality.ts";

interface Identified extends Equatable {
  readonly id: Equatable;
}

/**
 * The list with its first item of the same id as `item` replaced by it, in place; the very same list when
 * none has that id or that item is already equal, so that callers can tell nothing changed.
 */
export function replaceById<T extends Identified>(list: readonly T[], item: T): readonly T[] {
  const index = list.findIndex((listed) => listed.id.equals(item.id));
  if (index < 0 || list[index].equals(item)) return list;
  const replaced = [...list];
  replaced[index] = item;
  return replaced;
}
