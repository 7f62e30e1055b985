import type { StoreKey } from "./store_key.ts";

/** What went wrong with a store; reported to the store's failure listener, never thrown at a reader. */
export type KeyValueStoreFailure =
  | { readonly kind: "openFailed"; readonly store: string; readonly error: unknown }
  | {
      readonly kind: "unreadableRecord";
      readonly store: string;
      readonly key: StoreKey;
      readonly error: unknown;
    }
  | { readonly kind: "writeFailed"; readonly store: string; readonly error: unknown }
  /** The browser closed the connection (storage cleared, the database deleted or upgraded elsewhere). */
  | { readonly kind: "closedByBrowser"; readonly store: string };

export type KeyValueStoreFailureListener = (failure: KeyValueStoreFailure) => void;

export function describeKeyValueStoreFailure(failure: KeyValueStoreFailure): string {
  switch (failure.kind) {
    case "openFailed":
      return `Store "${failure.store}" could not be opened`;
    case "unreadableRecord":
      return `Record ${String(failure.key)} of store "${failure.store}" could not be read and was skipped`;
    case "writeFailed":
      return `A write to store "${failure.store}" did not reach the disk`;
    case "closedByBrowser":
      return `Store "${failure.store}" was closed by the browser and takes no more writes`;
  }
}

/** Raised to a caller that waits for a write that did not reach the disk. */
export class StoreWriteError extends Error {
  override readonly name = "StoreWriteError";
  constructor(
    readonly store: string,
    override readonly cause: unknown,
  ) {
    super(`A write to store "${store}" did not reach the disk`);
  }
}

/** Raised to a writer of a store that is closed: by the app, or by the browser under it. */
export class StoreClosedError extends Error {
  override readonly name = "StoreClosedError";
  constructor(
    readonly store: string,
    readonly byBrowser: boolean,
  ) {
    super(
      byBrowser
        ? `Store "${store}" was closed by the browser; nothing more can be kept until the app is reloaded`
        : `Store "${store}" is closed`,
    );
  }
}
