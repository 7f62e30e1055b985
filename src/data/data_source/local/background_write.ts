/**
 * For writes whose callers go on at once: the value is already in memory and visible, and a failure
 * to persist it has gone to the key-value store's failure listener.
 */
export function writeInBackground(write: Promise<void>): void {
  write.catch(() => undefined);
}
