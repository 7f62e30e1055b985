import type { EntityStorage } from "../storage/entity_storage.ts";

/**
 * Brings a stored collection to the downloaded list in one read-decide-write transaction, so that a mark
 * the user sets meanwhile is either read here or written after, never lost: stored records the list no
 * longer holds are deleted (unless `keep` names them), new ones inserted, equal ones left alone, and the
 * others replaced by `update`.
 */
export function saveByDiff<T extends { readonly id: number; equals(other: unknown): boolean }>(
  storage: EntityStorage<T>,
  remote: readonly T[],
  keep: readonly number[],
  update: (stored: T, remote: T) => T,
): Promise<void> {
  return storage.modify(async (transaction) => {
    const stored = new Map((await transaction.getAll()).map((entity) => [entity.id, entity]));
    const listed = new Set([...remote.map((entity) => entity.id), ...keep]);
    const missing = [...stored.keys()].filter((id) => !listed.has(id));
    const decided = remote.flatMap((entity): T[] => {
      const current = stored.get(entity.id);
      if (current === undefined) return [entity];
      return current.equals(entity) ? [] : [update(current, entity)];
    });
    await Promise.all([transaction.delete(missing), transaction.put(decided)]);
  });
}
