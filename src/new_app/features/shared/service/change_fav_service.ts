import type { EntityStorage } from "../../content/storage/entity_storage.ts";

interface Favourable<T> {
  readonly id: number;
  copyWith(changes: { isFavorite: boolean }): T;
}

/**
 * Sets a stored record's favourite flag, keeping every other field, in one read-decide-write transaction so
 * that a content refresh written in between is not undone; a record no longer stored is left alone.
 */
export class ChangeFavService<T extends Favourable<T>> {
  constructor(private readonly storage: EntityStorage<T>) {}

  run(id: number, isFavorite: boolean): Promise<void> {
    return this.storage.modify(async (transaction) => {
      const stored = await transaction.get(id);
      if (stored) await transaction.put([stored.copyWith({ isFavorite })]);
    });
  }
}
