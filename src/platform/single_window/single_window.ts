// Each window keeps its own in-memory copy of the stores, so two live windows would overwrite each
// other's marks. One Web Lock per origin decides which window is live. A window is live only from a
// fresh load: the one that takes over reloads and steals the lock, so it loads what the other has
// committed; the one that loses it lets its writes commit and reloads into the notice.

const lockName = "tykhozvuk-live-window";
const takeOverKey = "tykhozvuk-take-over";

export interface SingleWindowHandlers {
  /** This window is live: start the app. */
  start(): void;
  /** Another window took over: let pending writes commit; the page reloads next. */
  stop(): Promise<void>;
  /** Another window is live; `continueHere` makes this one live instead. */
  showElsewhere(continueHere: () => void): void;
}

export interface SingleWindowEnvironment {
  /** Absent where the browser has no Web Locks: the window then runs unguarded. */
  readonly locks: LockManager | undefined;
  readonly session: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  reload(): void;
}

export function browserSingleWindowEnvironment(): SingleWindowEnvironment {
  return {
    locks: globalThis.navigator?.locks,
    session: globalThis.sessionStorage,
    reload: () => globalThis.location.reload(),
  };
}

export function runAsSingleWindow(
  handlers: SingleWindowHandlers,
  environment: SingleWindowEnvironment = browserSingleWindowEnvironment(),
): void {
  const { locks, session } = environment;
  if (!locks) {
    handlers.start();
    return;
  }
  const takingOver = session.getItem(takeOverKey) !== null;
  session.removeItem(takeOverKey);
  const continueHere = () => {
    session.setItem(takeOverKey, "1");
    environment.reload();
  };
  const heldForThePageLife = new Promise<never>(() => undefined);
  locks
    .request(lockName, takingOver ? { steal: true } : { ifAvailable: true }, (lock) => {
      if (!lock) {
        handlers.showElsewhere(continueHere);
        return undefined;
      }
      // Outside the lock callback, so that a failing start reaches the page's error handler and keeps the lock.
      queueMicrotask(() => handlers.start());
      return heldForThePageLife;
    })
    .catch(async (error: unknown) => {
      if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
      // Another window stole the lock: nothing of this page's state may outlive it.
      await handlers.stop();
      environment.reload();
    });
}
