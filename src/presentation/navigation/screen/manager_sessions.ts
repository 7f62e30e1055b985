/** One screen's use of a manager; it stops being current as soon as another screen starts using it. */
export interface ManagerSession {
  readonly isCurrent: boolean;
}

/**
 * Orders the starts and stops of a manager that screens share. A screen's cleanup runs before the
 * next screen's start, and a stop may still be awaiting when that start comes: the start waits for
 * every stop in flight, and a stop checks `isCurrent` after each await so that it never undoes the
 * newer screen's start.
 */
export class ManagerSessions {
  private latest = 0;
  private readonly stopsInFlight = new Set<Promise<void>>();

  /** Opens a session; from now on every earlier session is no longer current. */
  open(): ManagerSession {
    const id = ++this.latest;
    const isLatest = () => this.latest === id;
    return {
      get isCurrent() {
        return isLatest();
      },
    };
  }

  /** Runs the start of `session` now, or once every stop in flight has settled. */
  start(session: ManagerSession, run: (session: ManagerSession) => void | Promise<void>): Promise<void> {
    if (this.stopsInFlight.size === 0) return settle(() => run(session));
    return Promise.all([...this.stopsInFlight]).then(() => (session.isCurrent ? run(session) : undefined));
  }

  /** Stops `session`, starting `run` at once; later starts wait until it has finished. */
  stop(session: ManagerSession, run: (session: ManagerSession) => void | Promise<void>): Promise<void> {
    const stopping = settle(() => run(session));
    const done: Promise<void> = stopping.then(
      () => void this.stopsInFlight.delete(done),
      () => void this.stopsInFlight.delete(done),
    );
    this.stopsInFlight.add(done);
    return stopping;
  }
}

/** Runs `body` now; a throw becomes a rejection. */
function settle(body: () => void | Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => resolve(body()));
}
