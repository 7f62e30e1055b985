import { from, map, switchMap, type Observable } from "rxjs";
import { ChangedData } from "#/domain/model/changed_data.ts";
import type { Store } from "#/platform/key_value_store/index.ts";
import { writeInBackground } from "./background_write.ts";
import type { KeptMarks } from "./kept_marks.ts";

interface StoredRecord {
  readonly id: number;
  equals(other: unknown): boolean;
}

/**
 * Records under their integer ids, shared by the tale and people stores. Every operation waits for
 * the store to open; after that, each read-modify-write runs in one synchronous step on the
 * in-memory copy, so no other write can slip in between.
 */
export class RecordStore<R extends StoredRecord, Id extends { get(): number }> {
  constructor(
    readonly opened: Promise<Store<R>>,
    private readonly toId: (key: number) => Id,
    /** Where a pruned record's marks wait for its return. */
    private readonly kept: KeptMarks<R, unknown>,
  ) {}

  async all(): Promise<R[]> {
    return (await this.opened).values();
  }

  async find(id: Id): Promise<R | undefined> {
    return (await this.opened).get(id.get());
  }

  async isEmpty(): Promise<boolean> {
    return (await this.opened).isEmpty;
  }

  async update(record: R): Promise<void> {
    putUnlessEqual(await this.opened, record);
  }

  async modify(id: Id, change: (stored: R) => R): Promise<R | undefined> {
    const store = await this.opened;
    const stored = store.get(id.get());
    if (stored === undefined) return undefined;
    const changed = change(stored);
    if (changed.id !== stored.id)
      throw new Error(`A change of record ${stored.id} gave record ${changed.id}`);
    putUnlessEqual(store, changed);
    return store.get(stored.id);
  }

  /**
   * Every downloaded record in one go, without giving way to other work between two records, and in one
   * write: resolves once all of it is on disk, and rejects, with memory as it was, when it cannot be stored.
   * A result that `isUnchanged` finds the same as the stored record is not written. A record that is not
   * stored but was pruned with marks comes back with them.
   */
  async merge(
    downloaded: readonly R[],
    mergeInto: (stored: R | undefined, downloaded: R) => R,
    isUnchanged: (stored: R, merged: R) => boolean = (stored, merged) => stored.equals(merged),
  ): Promise<void> {
    const store = await this.opened;
    const returning = await this.kept.restored(downloaded.filter((record) => !store.has(record.id)));
    const merged = new Map<number, R>();
    for (const record of downloaded) {
      const stored = merged.get(record.id) ?? store.get(record.id);
      merged.set(record.id, mergeInto(stored, stored ? record : (returning.get(record.id) ?? record)));
    }
    const changed = [...merged].filter(([id, record]) => {
      const stored = store.get(id);
      return stored === undefined || !isUnchanged(stored, record);
    });
    await store.putAll(changed);
    await this.kept.forget(returning.keys());
  }

  /** One by one, each deletion on disk before the next, once the marks of the deleted are kept on disk. */
  async deleteAll(ids: readonly Id[]): Promise<void> {
    const store = await this.opened;
    await this.kept.keepMarksOf(ids.flatMap((id) => store.get(id.get()) ?? []));
    for (const id of ids) await store.delete(id.get());
  }

  watch(id?: Id): Observable<ChangedData<R, Id>> {
    return from(this.opened).pipe(
      switchMap((store) => store.watch(id?.get())),
      map((change) =>
        change.kind === "updated"
          ? ChangedData.updated<R, Id>(change.value)
          : ChangedData.deleted<R, Id>(this.toId(change.key as number)),
      ),
    );
  }
}

function putUnlessEqual<R extends StoredRecord>(store: Store<R>, record: R): void {
  if (store.get(record.id)?.equals(record)) return;
  writeInBackground(store.put(record.id, record));
}
