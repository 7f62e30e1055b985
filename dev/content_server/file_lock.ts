import { open, readFile, rm } from "node:fs/promises";
import { setTimeout as sleep } from "node:timers/promises";

// A lock between processes on one machine: a file created only if absent, holding its owner's pid. A lock
// whose owner is gone (a server killed mid-write) is taken over, so it never blocks for ever.

const retryMs = 5;
const giveUpMs = 10_000;

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

async function ownerIsGone(lock: string): Promise<boolean> {
  const text = await readFile(lock, "utf8").catch(() => undefined);
  // Unreadable or empty: gone already, or its owner is between creating and filling it.
  if (!text) return false;
  const pid = Number(text);
  return Number.isSafeInteger(pid) && !isAlive(pid);
}

async function acquire(lock: string): Promise<void> {
  const deadline = Date.now() + giveUpMs;
  for (;;) {
    try {
      const handle = await open(lock, "wx");
      try {
        await handle.writeFile(String(process.pid));
      } finally {
        await handle.close();
      }
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    if (await ownerIsGone(lock)) {
      await rm(lock, { force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`${lock} is held by a live process; remove it if it is not`);
    await sleep(retryMs * (1 + Math.random()));
  }
}

/** Runs `body` while holding the lock file at `lock`. */
export async function withFileLock<T>(lock: string, body: () => Promise<T>): Promise<T> {
  await acquire(lock);
  try {
    return await body();
  } finally {
    await rm(lock, { force: true });
  }
}
