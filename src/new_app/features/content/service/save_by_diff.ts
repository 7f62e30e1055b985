import type { EntityStorage } from "../storage/entity_storage.ts";

interface Marked<T> {
  readonly id: number;
  readonly isFavorite: boolean | undefined;
  equals(other: unknown): boolean;
  copyWith(changes: { readonly isFavorite?: boolean }): T;
}

/**
 * Brings a stored collection to the downloaded list in one read-decide-write transaction, so that a mark
 * the user sets meanwhile is either read here or written after, never lost: stored records the list no
 * longer holds are deleted (unless `keep` names them), their favourite marks kept apart for their return,
 * new ones inserted (a returning favourite marked again), equal ones left alone, and the others replaced
 * by `update`.
 */
export function saveByDiff<T extends Marked<T>>(
  storage: EntityStorage<T>,
  remote: readonly T[],
  keep: readonly number[],
  update: (stored: T, remote: T) => T,
): Promise<void> {
  return storage.modify(async (transaction, keptFavourites) => {
    const stored = new Map((await transaction.getAll()).map((entity) => [entity.id, entity]));
    const listed = new Set([...remote.map((entity) => entity.id), ...keep]);
    const missing = [...stored.values()].filter((entity) => !listed.has(entity.id));
    const fresh = remote.filter((entity) => !stored.has(entity.id)).map((entity) => entity.id);
    // An await without a request of the transaction would let it commit before the writes.
    const returning = fresh.length === 0 ? new Set<number>() : await keptFavourites.among(fresh);
    const decided = remote.flatMap((entity): T[] => {
      const current = stored.get(entity.id);
      if (current === undefined)
        return [returning.has(entity.id) ? entity.copyWith({ isFavorite: true }) : entity];
      return current.equals(entity) ? [] : [update(current, entity)];
    });
    await Promise.all([
      keptFavourites.keep(missing.filter((entity) => entity.isFavorite).map((entity) => entity.id)),
      keptFavourites.forget([...returning]),
      transaction.delete(missing.map((entity) => entity.id)),
      transaction.put(decided),
    ]);
  });
}
