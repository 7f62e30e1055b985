/** What a view closes when it goes: a state holder, which may close asynchronously. */
export interface Closable {
  close(): void | Promise<void>;
}

/**
 * Closes what a view held, once the view has gone. Nobody is left to await that close, so an error in it
 * is raised again on its own, where the page's error reporting hears it, instead of being dropped.
 */
export function closeUnawaited(closable: Closable): void {
  Promise.resolve(closable.close()).catch((error: unknown) =>
    queueMicrotask(() => {
      throw error;
    }),
  );
}
