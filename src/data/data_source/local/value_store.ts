import { distinctUntilChanged, filter, from, map, switchMap, type Observable } from "rxjs";
import type { Store } from "#/platform/key_value_store/index.ts";
import { writeInBackground } from "./background_write.ts";

/** A store of single values under text keys. A key never written, or holding a value of another type, reads as absent. */
export class ValueStore {
  constructor(private readonly opened: Promise<Store<unknown>>) {}

  async readString(key: string): Promise<string | undefined> {
    const value = (await this.opened).get(key);
    return typeof value === "string" ? value : undefined;
  }

  async readBool(key: string, fallback: boolean): Promise<boolean> {
    return asBool((await this.opened).get(key), fallback);
  }

  async readInt(key: string, fallback: number): Promise<number> {
    return asInt((await this.opened).get(key), fallback);
  }

  /** Visible at once; resolves without waiting for the disk. */
  async write(key: string, value: unknown): Promise<void> {
    writeInBackground((await this.opened).put(key, value));
  }

  /** Visible at once; resolves once the value is on disk. */
  async writeAndWait(key: string, value: unknown): Promise<void> {
    await (await this.opened).put(key, value);
  }

  /** Reads and writes in one step, so no other write slips in between. */
  async updateInt(key: string, fallback: number, change: (stored: number) => number): Promise<void> {
    const store = await this.opened;
    writeInBackground(store.put(key, change(asInt(store.get(key), fallback))));
  }

  /**
   * The key's value read as `read` reads it, at each change that alters it: compared first with the
   * value at subscription, which is not given.
   */
  watchChanges<T>(key: string, read: (stored: unknown) => T): Observable<T> {
    return from(this.opened).pipe(
      switchMap((store) => {
        let last = read(store.get(key));
        return store.watch(key).pipe(
          map((change) => read(change.kind === "updated" ? change.value : undefined)),
          filter((value) => {
            if (value === last) return false;
            last = value;
            return true;
          }),
        );
      }),
    );
  }

  /** The boolean at each change of the key from subscription on; a repeat of the previous change is given once. */
  watchBool(key: string, fallback: boolean): Observable<boolean> {
    return from(this.opened).pipe(
      switchMap((store) => store.watch(key)),
      map((change) => (change.kind === "updated" ? change.value : undefined)),
      distinctUntilChanged(),
      map((value) => asBool(value, fallback)),
    );
  }
}

export function asString(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function asBool(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

function asInt(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : fallback;
}
