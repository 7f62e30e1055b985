import type Dexie from "dexie";

export interface WritesInFlight {
  /** Resolves once no read-write transaction is running, including those begun while waiting. */
  settled(): Promise<void>;
}

/**
 * Dexie's `close()` aborts the transactions still running, so a read-decide-write caught by a design switch
 * lost its write. This follows every read-write transaction of the database until it commits or aborts.
 */
export function trackWritesInFlight(database: Dexie): WritesInFlight {
  const running = new Set<Promise<void>>();
  database.use({
    stack: "dbcore",
    name: "writesInFlight",
    create: (down) => ({
      ...down,
      transaction: (stores, mode, options) => {
        const transaction = down.transaction(stores, mode, options);
        // The IndexedDB core hands out the IDBTransaction itself.
        if (mode === "readwrite") follow(transaction as unknown as IDBTransaction);
        return transaction;
      },
    }),
  });

  function follow(transaction: IDBTransaction): void {
    const done = new Promise<void>((resolve) => {
      for (const event of ["complete", "abort", "error"])
        transaction.addEventListener(event, () => resolve());
    });
    running.add(done);
    void done.then(() => running.delete(done));
  }

  return {
    async settled() {
      while (running.size > 0) await Promise.all(running);
    },
  };
}
