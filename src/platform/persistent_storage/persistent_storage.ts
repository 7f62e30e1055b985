interface StorageManagerLike {
  persist?(): Promise<boolean>;
}

/**
 * Asks the browser, once per process, to keep the app's files when space runs low; the answer changes
 * nothing for the caller, so it is not awaited.
 */
export class PersistentStorage {
  private asked = false;

  constructor(private readonly storage: StorageManagerLike | undefined) {}

  requestOnce(): void {
    if (this.asked) return;
    this.asked = true;
    this.storage?.persist?.().catch(() => false);
  }
}

export const persistentStorage = new PersistentStorage(globalThis.navigator?.storage);
