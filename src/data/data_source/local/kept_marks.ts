import type { KeyValueStore, Store } from "#/platform/key_value_store/index.ts";

// What the user set on records that a download no longer listed, in a store of its own under their ids:
// a list that lacks them once (a bad publish, a half-written file) must not erase the user's marks, and
// a record that comes back by the same id takes them again. Only records the user marked are kept, so
// such a store holds no more than the ids the device ever marked.

/** How one kind of record carries the user's marks, and how they are stored apart from it. */
export interface MarksForm<R, M> {
  /** None when the user set nothing on the record. */
  of(record: R): M | undefined;
  /** The downloaded record with the kept marks, as far as they still belong to it. */
  onto(marks: M, downloaded: R): R;
  write(marks: M): unknown;
  /** None for a stored value that is not such marks. */
  read(stored: unknown): M | undefined;
}

export class KeptMarks<R extends { readonly id: number }, M> {
  private opened: Promise<Store<unknown>> | undefined;

  constructor(
    private readonly keyValueStore: KeyValueStore,
    private readonly storeName: string,
    private readonly form: MarksForm<R, M>,
  ) {}

  /** Keeps the marks of those records that carry any; resolves once they are on disk. */
  async keepMarksOf(records: readonly R[]): Promise<void> {
    const marked = records.flatMap((record) => {
      const marks = this.form.of(record);
      return marks === undefined ? [] : [[record.id, this.form.write(marks)] as const];
    });
    if (marked.length > 0) await (await this.store()).putAll(marked);
  }

  /**
   * The downloaded records that have marks kept, by id, with those marks on them. The store is opened
   * first, so that the answer can be used in one synchronous step.
   */
  async restored(downloaded: readonly R[]): Promise<Map<number, R>> {
    const restored = new Map<number, R>();
    if (downloaded.length === 0) return restored;
    const store = await this.store();
    if (store.isEmpty) return restored;
    for (const record of downloaded) {
      const marks = this.form.read(store.get(record.id));
      if (marks !== undefined) restored.set(record.id, this.form.onto(marks, record));
    }
    return restored;
  }

  /** Drops the kept marks of records that hold them again. */
  async forget(ids: Iterable<number>): Promise<void> {
    const forgotten = [...ids];
    if (forgotten.length === 0) return;
    const store = await this.store();
    await Promise.all(forgotten.filter((id) => store.has(id)).map((id) => store.delete(id)));
  }

  /** Opened at its first use: only a download that prunes or brings a record back needs it. */
  private store(): Promise<Store<unknown>> {
    return (this.opened ??= this.keyValueStore.openStore(this.storeName));
  }
}
